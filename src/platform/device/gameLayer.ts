/**
 * The full-screen layer that stands for a running game in the browser. It is plain page content
 * laid over the app (not part of the React tree), as another app would be on a phone.
 */
export interface GameLayer {
  close(): void;
}

export function showGameLayer(gameName: string, onBack: () => void): GameLayer | null {
  const doc = (globalThis as { document?: Document }).document;
  if (!doc?.body) return null;
  const layer = doc.createElement('div');
  layer.setAttribute('data-testid', 'simulated-game');
  layer.setAttribute('role', 'dialog');
  Object.assign(layer.style, {
    position: 'fixed',
    inset: '0',
    zIndex: '2147483647',
    background: 'linear-gradient(160deg, #1b1464, #0b6cef)',
    color: '#fff',
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'center',
    justifyContent: 'center',
    gap: '24px',
    fontFamily: 'sans-serif',
  });
  const title = doc.createElement('div');
  title.textContent = gameName;
  Object.assign(title.style, { fontSize: '28px', fontWeight: 'bold', textAlign: 'center' });
  const note = doc.createElement('div');
  note.textContent = 'The game is running. Play time is being measured.';
  Object.assign(note.style, { fontSize: '15px', opacity: '0.85', textAlign: 'center' });
  const back = doc.createElement('button');
  back.type = 'button';
  back.textContent = 'Back to Quillstar';
  back.setAttribute('data-testid', 'simulated-game-back');
  Object.assign(back.style, {
    fontSize: '17px',
    padding: '14px 28px',
    borderRadius: '24px',
    border: 'none',
    background: '#fff',
    color: '#0b6cef',
    fontWeight: 'bold',
  });
  back.addEventListener('click', () => onBack());
  layer.append(title, note, back);
  doc.body.appendChild(layer);
  return { close: () => layer.remove() };
}
