/*
 * Draws one fixed paragraph into the page's root element, without state or effects.
 */
import { createRoot } from 'react-dom/client';

createRoot(document.getElementById('root') as HTMLElement).render(<p className="blank-page">Blank page</p>);
