// The floor of the start-up benchmark: one page of the same stack (React,
// Ionic in Material mode, the same CSS and build options) and nothing else.
import { IonApp, IonContent, IonPage, setupIonicReact } from '@ionic/react';
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';

setupIonicReact({ mode: 'md', hardwareBackButton: true });

function FloorPage() {
  return (
    <IonPage>
      <IonContent>
        <main data-testid="floor-page" style={{ padding: 24 }}>
          <h1>Tidewell</h1>
          <p>Sekolah Tinggi Bahari Wendara</p>
        </main>
      </IonContent>
    </IonPage>
  );
}

const container = document.getElementById('root');
if (!container) throw new Error('The page has no #root element.');
createRoot(container).render(
  <StrictMode>
    <IonApp>
      <FloorPage />
    </IonApp>
  </StrictMode>,
);
