import type { PhotoPicker, PickedImage } from '../ports';

type PickOptions = Parameters<PhotoPicker['pick']>[0];

/** A picker for tests: each pick takes the next queued answer (null: cancelled). */
export class ScriptedPhotoPicker implements PhotoPicker {
  private readonly answers: (PickedImage | null)[] = [];
  readonly requests: PickOptions[] = [];

  answer(...answers: (PickedImage | null)[]): this {
    this.answers.push(...answers);
    return this;
  }

  pick(options: PickOptions): Promise<PickedImage | null> {
    this.requests.push(options);
    return Promise.resolve(this.answers.shift() ?? null);
  }
}
