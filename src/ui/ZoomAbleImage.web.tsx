import { lazy, Suspense } from 'react';

import type { ZoomAbleImageProps } from './ZoomAbleImageView';

export type { ZoomAbleImageProps };

// The viewer brings the gesture and animation libraries, which nothing else on the web draws:
// they load with its first opening instead of with the app.
const Viewer = lazy(() => import('./ZoomAbleImageView'));

export function ZoomAbleImage(props: ZoomAbleImageProps): React.JSX.Element {
  return (
    <Suspense fallback={null}>
      <Viewer {...props} />
    </Suspense>
  );
}

export default ZoomAbleImage;
