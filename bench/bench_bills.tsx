// The bill screens in a production build, as the browser tests reach them:
// the app's registrations against the fake server and a navigator over the
// route table's pages. scripts/bench_bills.mjs drives them and reads the times.
import { setupIonicReact } from '@ionic/react';
import { createRoot } from 'react-dom/client';
import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';
import '../core_ui/theme/theme.css';
import { setPlatform } from '../core/core/platform/platform';
import { fakePorts } from '../core/core/testing/fake_ports';
import BillScreens from '../e2e/kit/pages/bill_screens';

export function showBillScreens(): void {
  setupIonicReact({ mode: 'md' });
  setPlatform(fakePorts().ports);
  document.getElementById('out')?.remove();
  const container = document.createElement('div');
  container.id = 'root';
  document.body.append(container);
  createRoot(container).render(<BillScreens />);
}
