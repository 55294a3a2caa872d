import type { Vendor } from '../../core/vendor';

/**
 * Stand-in for the analytics service. The app's analytics layer posts:
 * screen_view {screen_name, screen_class}, event {name, params}, user_id {user_id}.
 * Tests read what arrived from the journal (service "analytics").
 */
export const analytics: Vendor = {
  name: 'analytics',
  routes: {
    screen_view: { handler: () => ({ ok: true }) },
    event: { handler: () => ({ ok: true }) },
    user_id: { handler: () => ({ ok: true }) },
  },
};
