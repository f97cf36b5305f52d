import { NotAnImageError, type ImagePicker, type PickImageOptions } from '#/platform/imagePicker';

type Answer = File | undefined | 'not an image';

/** Stands in for the phone's picker: answers with the queued files in turn and records each request. */
export class FakeImagePicker implements Pick<ImagePicker, 'pickImage'> {
  readonly requests: PickImageOptions[] = [];
  private readonly answers: Answer[];

  /** Each answer is a picked file, undefined for a cancelled pick, or 'not an image'. */
  constructor(...answers: Answer[]) {
    this.answers = answers;
  }

  answerNext(answer: Answer): void {
    this.answers.push(answer);
  }

  async pickImage(options: PickImageOptions): Promise<File | undefined> {
    this.requests.push(options);
    const answer = this.answers.shift();
    if (answer === 'not an image') throw new NotAnImageError('notes.txt');
    return answer;
  }
}

/** A small picked picture. */
export function pictureFile(name = 'slip.jpg'): File {
  return new File([new Uint8Array([0xff, 0xd8, 0xff, 0xe0])], name, { type: 'image/jpeg' });
}
