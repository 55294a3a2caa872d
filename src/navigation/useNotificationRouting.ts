import { useEffect } from 'react';

import { push } from '../platform/push';
import type { PushMessage } from '../platform/push/types';
import {
  followNotificationRoute,
  holdsUnsentInput,
  notificationRouting,
} from './notificationRouting';
import { drawerFromOutside, routeOnShow } from './open';

type Arrival = 'background' | 'launch';

/** Routes a notification to the drawer's entries, if the drawer is shown. */
export function routeNotification(message: PushMessage | null, arrival: Arrival) {
  const route = notificationRouting(message);
  if (!route) return;
  const drawer = drawerFromOutside();
  if (!drawer) return;
  if (arrival === 'background' && holdsUnsentInput(routeOnShow())) {
    // Moving away would discard what the user was typing; the notification stays unrouted.
    console.warn('notification not routed: a form is open');
    return;
  }
  followNotificationRoute(drawer, route);
}

/**
 * While the drawer exists, messages that arrive in the background are routed as they arrive;
 * once, after the drawer's first drawing, the notification that launched the app is routed.
 * Messages that arrive while the app is in front are left alone.
 */
export function useNotificationRouting() {
  useEffect(() => {
    let active = true;
    const unsubscribe = push.setBackgroundMessageHandler((message) => {
      if (active) routeNotification(message, 'background');
    });
    void push.getInitialNotification().then((message) => {
      if (active) routeNotification(message, 'launch');
    });
    return () => {
      active = false;
      unsubscribe();
    };
  }, []);
}
