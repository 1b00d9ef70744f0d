import type { AppStatePort } from './index';

// A browser tab is in front while it is visible.
export function webAppState(): AppStatePort {
  return {
    listen(onChange) {
      const onVisibility = () => onChange(document.visibilityState === 'visible');
      document.addEventListener('visibilitychange', onVisibility);
      return () => document.removeEventListener('visibilitychange', onVisibility);
    },
  };
}
