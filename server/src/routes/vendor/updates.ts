import { type Vendor, vendorAnswer } from '../../core/vendor';

/**
 * Stand-in for the app store's in-app updates. The app posts check {current_version} and, when
 * the user updates, start {mode, answer}. By default no update is offered and a started update
 * installs (status 4); tests script "updates/check" ({shouldUpdate: true}) and "updates/start"
 * ({statuses: [5]}) for the other paths.
 */
export const updates: Vendor = {
  name: 'updates',
  routes: {
    check: {
      handler: ({ body }) => {
        const version = (body as { current_version?: unknown } | null)?.current_version;
        if (typeof version !== 'string' || version === '') {
          return vendorAnswer(400, { error: 'current_version is required' });
        }
        return { shouldUpdate: false, availableVersion: version };
      },
    },
    start: {
      handler: ({ body }) => {
        const mode = (body as { mode?: unknown } | null)?.mode;
        if (mode !== 'immediate' && mode !== 'default') {
          return vendorAnswer(400, { error: 'mode must be immediate or default' });
        }
        return { statuses: [4] };
      },
    },
  },
};
