import { createRoot } from 'react-dom/client';
import { MyApp } from './App';
import { Container } from './di/Container';
import { globalProviders } from './di/providers';
import { chooseLocalizations } from './l10n/chooseLocalizations';
import { createBrowserPlatform } from './platform/browser/createBrowserPlatform';
import './styles.css';

const platform = createBrowserPlatform();
const container = new Container(platform, globalProviders);
const l10n = chooseLocalizations(platform.device.preferredLanguages());
const root = createRoot(document.getElementById('root') as HTMLElement);

root.render(<MyApp container={container} l10n={l10n} />);

window.addEventListener('pagehide', (event) => {
  // A page kept in the back-forward cache comes back as it was; only a real unload tears down.
  if (event.persisted) return;
  root.unmount();
  container.dispose();
});
