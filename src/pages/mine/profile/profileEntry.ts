/** Where the carrier profile was opened from: the 我的 hub, or the settlement tab's 申请运费. */
export type ProfileEntryType = 'mine' | 'settle';

/** The route parameters of the carrier profile. */
export interface MineProfilyParams {
  type?: ProfileEntryType;
}
