// A gallery of the UI kit for the browser tests: /?page=<name> renders one
// page of e2e/kit/pages/<name>.tsx (its default export).
import { setupIonicReact } from '@ionic/react';
import { createRoot } from 'react-dom/client';
import type { ComponentType } from 'react';
import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';
import '../../core_ui/theme/theme.css';
import { setPlatform } from '../../core/core/platform/platform';
import { fakePorts } from '../../core/core/testing/fake_ports';

setupIonicReact({ mode: 'md' });
const fake = fakePorts();
setPlatform(fake.ports);
(window as unknown as { kitFake: typeof fake }).kitFake = fake;

/**
 * The eager glob becomes static imports, so the page modules have already run before setPlatform
 * above is called; a page must not need the ports while its module loads.
 */
const pages = import.meta.glob<{ default: ComponentType }>('./pages/*.tsx', { eager: true });
const name = new URLSearchParams(location.search).get('page') ?? '';
const Page = pages[`./pages/${name}.tsx`]?.default;
const container = document.getElementById('root');
if (container) {
  // An unknown or absent name falls back to the list, where slice(8, -4) cuts './pages/' and
  // '.tsx', so './pages/bill_screens.tsx' shows as bill_screens.
  createRoot(container).render(
    Page ? <Page /> : <ul>{Object.keys(pages).map((p) => <li key={p}>{p.slice(8, -4)}</li>)}</ul>,
  );
}
