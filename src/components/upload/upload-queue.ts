/**
 * The files of an upload field on their way to the shop: each choice goes up one file after another, and a
 * file starts only while the field has room for it. Room counts the uploads still running as well as the
 * files the field holds, so two choices made together (two chains side by side) never pass the limit. A
 * field that closes mid-chain aborts what runs and starts nothing more.
 */
import type { ApiTask } from '@/app/requests/request'
import type { AnswerEnvelope } from '@/app/base/types'

export interface UploadQueueLimits {
  /** The most files the field takes. */
  limit(): number
  /** The files it holds now. */
  held(): number
}

export interface UploadChain<F, T> {
  /** Starts the upload of one file. */
  send(file: F): ApiTask<T>
  /** An answer arrived (the field is still open). */
  answer(answer: AnswerEnvelope<T>, file: F): void
  /** The transfer failed, or its answer was no envelope (the field is still open). */
  failure?(error: unknown, file: F): void
}

export class UploadQueue {
  /** Uploads running now. */
  in_flight = 0
  stopped = false
  private readonly tasks = new Set<{ abort(): void }>()

  constructor(private readonly limits: UploadQueueLimits) {}

  /** Whether one more file may start (or be chosen). */
  has_room(): boolean {
    return this.limits.held() + this.in_flight < this.limits.limit()
  }

  /** The files of one choice, one after another; files beyond the field's room are dropped. */
  async chain<F, T>(files: readonly F[], chain: UploadChain<F, T>): Promise<void> {
    for (const file of files) {
      if (this.stopped || !this.has_room()) return
      await this.upload(file, chain)
    }
  }

  private async upload<F, T>(file: F, chain: UploadChain<F, T>): Promise<void> {
    const task = chain.send(file)
    this.in_flight++
    this.tasks.add(task)
    try {
      const answer = await task
      if (!this.stopped) chain.answer(answer, file)
    } catch (error) {
      if (!this.stopped) chain.failure?.(error, file)
    } finally {
      this.in_flight--
      this.tasks.delete(task)
    }
  }

  /** The field closed: what runs is aborted and nothing later starts or is reported. */
  stop(): void {
    this.stopped = true
    for (const task of this.tasks) task.abort()
  }
}
