import lock from '@material-symbols/svg-400/outlined/lock.svg?url';
import login from '@material-symbols/svg-400/outlined/login.svg?url';
import mail from '@material-symbols/svg-400/outlined/mail.svg?url';
import person from '@material-symbols/svg-400/outlined/person.svg?url';

/** Glyphs of the sign-in and registration forms. */
export const authIcons = { lock, login, mail, person } as const;
