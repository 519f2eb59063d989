// The haunted toilet's words, by sign: the remark of each find (the ghost's taunt for the sign
// behind the door, the player's reaction for the others) and the hint's text.

export const GHOST_TOILET_REMARKS: readonly string[] = [
  '这么晚了，谁会打电话过来……',
  '寻人启事？照片上的人好眼熟……',
  '嘿嘿嘿……你终于发现我了，下一个就是你！',
  '洞里有只眼睛在偷看我！',
  '卷纸上怎么全是血？',
  '一只手从隔壁伸过来，还攥着冥币！',
  '血里的倒影……不是我！',
  '这头发是从哪里长出来的？',
  '通风口在往外渗血……',
  '这盏灯绿得瘆人。',
  '那不就是启事上失踪的人吗！',
  '墙上全是手指抓出来的痕迹……',
];

export const GHOST_TOILET_HINTS: readonly string[] = [
  '接听鬼打过来的电话',
  '在厕所中部的寻人启事',
  '调查厕所中部的门把',
  '查看厕所中部右侧的黑色小洞',
  '调查厕所下部的卷纸',
  '调查厕所下部从右边伸出来的手',
  '调查厕所下部的血渍',
  '调查厕所下部伸出来的头发',
  '调查厕所上部从通风口渗出的血液',
  '调查厕所上部的绿灯',
  '调查厕所上部的人头',
  '调查厕所上部左测的抓痕',
];
