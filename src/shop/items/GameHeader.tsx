import { NetworkImage } from '#/ui';
import './pickers.css';

export interface GameHeaderProps {
  readonly imageUrl: string;
  readonly title: string;
  readonly description: string;
}

/** The game's wide picture, its name and, when there is one, its description. */
export function GameHeader({ imageUrl, title, description }: GameHeaderProps) {
  return (
    <header className="game-header">
      <NetworkImage className="game-header__image" src={imageUrl} />
      <h2 className="game-header__title">{title}</h2>
      {description === '' ? null : <p className="game-header__description">{description}</p>}
    </header>
  );
}

/** The game's note in a tinted box; nothing for a blank note. */
export function GameNoteBox({ note }: { readonly note: string }) {
  const text = note.trim();
  return text === '' ? null : <p className="game-note">{text}</p>;
}
