// First: a stored session's start-up loads go out before the rest of the scripts are evaluated.
import '@/app/startEarly';
import { registerRootComponent } from 'expo';

import App from '@/app/App';
import { installNotificationHandlers } from '@/app/notifications/entryHandlers';

// The tap and background handlers must exist before any screen does.
installNotificationHandlers();
registerRootComponent(App);
