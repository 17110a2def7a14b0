// The start-up benchmark's yardstick: a blank Vite + React page that draws one line.
import { createRoot } from 'react-dom/client';

createRoot(document.getElementById('root')!).render(<p id="blank-content">blank</p>);
