export interface FileChoice {
  readonly accept: string;
  /** The input's capture hint: phones open that camera instead of the file list. */
  readonly capture?: 'environment' | 'user';
}

/** Asks the customer for one file; undefined when they cancel. */
export type FileChooser = (choice: FileChoice) => Promise<File | undefined>;

/** Opens the browser's file chooser through a hidden file input; call it while handling a tap. */
export const chooseFileFromInput: FileChooser = ({ accept, capture }) =>
  new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = accept;
    if (capture) input.setAttribute('capture', capture);
    input.hidden = true;
    const finish = (file: File | undefined) => {
      input.remove();
      resolve(file);
    };
    input.addEventListener('change', () => finish(input.files?.[0]), { once: true });
    input.addEventListener('cancel', () => finish(undefined), { once: true });
    document.body.append(input);
    input.click();
  });
