import { createRoot } from 'react-dom/client';
import { errorPage, installErrorCapture, LaunchPageWidget, markStart } from './app';
import { Config } from './config';
import { setErrorPageBuilder } from './framework';
import { statusBar } from './platform/status_bar';
import { Aes } from './utils/aes';

async function main(): Promise<void> {
  markStart();
  if (import.meta.env.VITE_DEMO === 'true') {
    (await import('./platform/browser_fakes')).installBrowserFakes();
    (await import('./app/demo_hooks')).installDemoHooks();
  }
  void statusBar
    .get()
    .applyAppStyle()
    .catch(() => undefined);
  new Aes(Config.aesKey);
  installErrorCapture();
  setErrorPageBuilder(errorPage);
  const root = document.getElementById('root');
  if (root) createRoot(root).render(<LaunchPageWidget />);
}

void main();
