import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { TaveloApp } from './app/tavelo_app';

const container = document.getElementById('root');
if (!container) throw new Error('Missing #root element');

createRoot(container).render(
  <StrictMode>
    <TaveloApp />
  </StrictMode>,
);
