import { createRoot } from 'react-dom/client';
import './app/base.css';

const root = document.getElementById('root');
if (root) {
  createRoot(root).render(<h1 className="app-title">Korvex Game Shop</h1>);
}
