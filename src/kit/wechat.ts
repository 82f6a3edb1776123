import { MissingServiceError } from './mini-program'

/** Whether the WeChat app can be reached from here: never in a browser; a native plugin answers on a phone. */
export function isWeChatInstalled(): Promise<boolean> {
  return Promise.resolve(false)
}

export interface WeChatMiniProgramLaunch {
  /** The mini program's original id ("gh_..."). */
  userName: string
  path: string
  /** 0 release, 1 test, 2 preview. */
  miniProgramType: 0 | 1 | 2
}

/** Launches a WeChat mini program through the WeChat app; rejects where WeChat cannot be reached. */
export function launchWeChatMiniProgram(_launch: WeChatMiniProgramLaunch): Promise<void> {
  return Promise.reject(new MissingServiceError('WeChat'))
}
