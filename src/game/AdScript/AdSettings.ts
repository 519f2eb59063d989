/**
 * Release settings of the advertising: ad ids per platform, the names put into the consent
 * text, the registration line and the review-period start. The values here are placeholders
 * for the release to fill in; the ad manager takes them as its initial values.
 */
export const AdSettings = {
  /** Day from which the review period is counted ("YYYY-MM-DD", midnight UTC). */
  projectDate: '2024-01-12',
  /** Name of the rights holder and the software registration number. */
  rz: '著作权人：示例游戏工作室  软著登记号：2024SR0000000',

  /** Whether the Honor ids take their test values. */
  honorIsTest: true,
  honorTest: {
    video: 'honor-test-video-landscape',
    insert: 'honor-test-insert-landscape',
    native: 'honor-test-native',
    banner: 'honor-test-banner',
  },
  /** The test ids of a screen taller than wide (video and interstitial only). */
  honorPortraitTest: {
    video: 'honor-test-video-portrait',
    insert: 'honor-test-insert-portrait',
  },
  honorRelease: {
    video: 'honor-video-0000',
    insert: 'honor-insert-0000',
    native: 'honor-native-0000',
    banner: 'honor-banner-0000',
  },

  /** vivo position ids: rewarded video, banner, custom ad of paced and of unpaced requests. */
  vivo: { video: 'vivo-video-0000', banner: 'vivo-banner-0000', paced: 'vivo-custom-paced-0000', unpaced: 'vivo-custom-end-0000' },
  /** OPPO ad unit ids, the same four. */
  oppo: { video: 'oppo-video-0000', banner: 'oppo-banner-0000', paced: 'oppo-custom-paced-0000', unpaced: 'oppo-custom-end-0000' },

  honorAppName: '百关小游戏',
  /** The company of the Honor build, named in the consent text. */
  honorCompany: '示例游戏工作室',
  vivoAppName: '百关小游戏',
  vivoCompany: '示例游戏工作室',
  oppoAppName: '百关小游戏',
  oppoCompany: '示例游戏工作室',
  huaweiCompany: '示例游戏工作室',
};
