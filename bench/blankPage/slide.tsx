import { useEffect, useState } from 'react';
import { createRoot } from 'react-dom/client';
import '../../src/platform/navigator/NavigatorView.css';
import './slide.css';

/** Long enough for the page to go quiet after its first draw. */
const slideAfterMs = 500;

/** The blank page, then a page moving in as the app's routes move in, holding only a `.main-tabs` line. */
function BareSlide() {
  const [moved, setMoved] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setMoved(true), slideAfterMs);
    return () => clearTimeout(timer);
  }, []);
  if (!moved) return <p className="blank-page">Blank page</p>;
  return (
    <div className="navigator">
      <div className="navigator__layer navigator__layer--page navigator__layer--enter">
        <div className="navigator__page">
          <p className="main-tabs">Moved in</p>
        </div>
      </div>
    </div>
  );
}

createRoot(document.getElementById('root') as HTMLElement).render(<BareSlide />);
