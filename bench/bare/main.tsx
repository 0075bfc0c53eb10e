import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';

// The smallest React page: the yardstick the app's first frame is measured against.
createRoot(document.getElementById('root') as HTMLElement).render(
  <StrictMode>
    <main>
      <h1>tavelo</h1>
      <p>Write. Learn. Speak.</p>
    </main>
  </StrictMode>,
);
