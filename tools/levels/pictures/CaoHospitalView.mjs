// The underworld hospital under the lens: twelve ghostly things among the patients.
import { findPictures } from '../findPictures.mjs';

const dir = 'res/levelImage/CaoHospitalView/';

export default {
  scene: 'horror',
  thumb: ['hospital', 'ghost'], // the level's picture on the level grid
  pictures: {
    ...findPictures('CaoHospitalView', {
      scene: 'hosBg.jpg',
      mood: 'horror',
      things: [
        ['faceless', { icon: 'woman-health-worker', over: 'dotted-line-face', overAt: 'tr' }], // the faceless nurse
        ['floatBottle', { icon: 'lotion-bottle', over: 'ghost' }], // a medicine bottle floating in the air
        ['paperChair', { icon: 'manual-wheelchair', over: 'page-facing-up' }], // a paper wheelchair
        ['bats', 'bat'],
        ['mengPoSoup', { icon: 'steaming-bowl', over: 'old-woman' }], // the soup of forgetting
        ['ghostBill', { icon: 'receipt', over: 'ghost' }],
        ['ghostFire', { icon: 'fire', over: 'ghost' }],
        ['skeleton', 'skull'], // the patient who is only bones
        ['yinChai', { icon: 'man-guard', over: 'chains' }], // the underworld's bailiff
        ['soulBanner', { icon: 'triangular-flag', over: 'ghost' }],
        ['femaleGhost', 'woman-zombie'],
        ['lifeBook', { icon: 'closed-book', over: 'skull' }], // the book of life and death
      ],
    }),
    [dir + 'hosBg_2.jpg']: { bg: 'night' }, // the ward as the lens shows it
    [dir + 'oldMan.png']: 'old-man', // gives way to the bones patient
    [dir + 'girl.png']: 'woman', // gives way to the female ghost
  },
};
