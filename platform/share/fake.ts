import { Recorder } from '../testing/Recorder';
import type { Share, ShareContent, ShareResult } from './types';

/** Records what was offered; the sheet answers `result`, shared unless a test says otherwise. */
export class FakeShare extends Recorder implements Share {
  result: ShareResult = { shared: true, activityType: null };

  async share(content: ShareContent): Promise<ShareResult> {
    this.record('share', [content]);
    return this.result;
  }
}
