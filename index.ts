import { registerRootComponent } from 'expo';

import App from '@/app/App';
import { installNotificationHandlers } from '@/app/notifications/entryHandlers';

// The tap and background handlers must exist before any screen does.
installNotificationHandlers();
registerRootComponent(App);
