// The back-to-the-dormitory level's pictures: a night at the dormitory door, the warden
// before it, a queue of students, and the things that get each student past her.
const dir = 'res/levelImage/ReturnDormitoryView/';
const student = 'student';
const warden = 'old-woman';

export default {
  scene: 'night',
  pictures: {
    [dir + 'bg.png']: { bg: 'night', icon: 'school' },
    [dir + 'door.png']: 'door',
    // The street lamp: a pole with its bulb; the light goes out when the wire is cut.
    [dir + 'streetlight.png']: { shape: 'bar' },
    [dir + 'light.png']: 'light-bulb',
    // The electric box: closed, its door and wires once opened, and the wire cut by the scissors.
    [dir + 'iron_1.png']: { icon: 'control-knobs', over: 'high-voltage', caption: '电箱（点我）' },
    [dir + 'iron_2.png']: { shape: 'card' },
    [dir + 'iron_3.png']: 'electric-plug',
    [dir + 'iron_4.png']: { icon: 'electric-plug', over: 'scissors' },
    // The fan at rest, and the wind it blows when it runs.
    [dir + 'fan.png']: { icon: 'cyclone', caption: '电扇（点我）' },
    [dir + 'fan_1.png']: 'dashing-away',
    [dir + 'fan_2.png']: 'wind-face',
    // The carton, closed, and opened (it holds the running shoes).
    [dir + 'carton_2.png']: { icon: 'package', caption: '纸箱（点我）' },
    [dir + 'carton_1.png']: { icon: 'package', over: 'running-shoe' },
    // The groundhog at its burrow, and struck by the hammer.
    [dir + 'groundhog_2.png']: { icon: 'beaver', caption: '土拨鼠' },
    [dir + 'groundhog_1.png']: { icon: 'beaver', over: 'dizzy', overAt: 'tl', caption: '土拨鼠' },
    [dir + 'burrow_1.png']: 'hole',
    [dir + 'burrow_2.png']: 'hole',
    // The warden: at rest, running off, running off in the dark, eating the melon.
    [dir + 'charter_1.png']: { icon: warden, caption: '宿管阿姨' },
    [dir + 'charter_arm_2.png']: 'palm-down-hand',
    // Her hand over her eyes, dazzled.
    [dir + 'charter_arm_3.png']: 'raised-hand',
    [dir + 'charter_2.png']: { icon: warden, over: 'dashing-away', caption: '宿管阿姨' },
    [dir + 'charter_run_4.png']: 'footprints',
    [dir + 'charter_run_5.png']: 'footprints',
    [dir + 'charter_3.png']: { icon: warden, over: 'ghost', overAt: 'tl', caption: '宿管阿姨' },
    [dir + 'charter_4.png']: { icon: warden, over: 'watermelon', caption: '宿管阿姨' },
    // The queue: a student at rest, and the two walking frames.
    [dir + 'student_1.png']: student,
    [dir + 'student_3.png']: 'person-walking',
    [dir + 'student_4.png']: 'man-walking',
    // The student at the door, one picture per trick.
    [dir + 'student_11.png']: { icon: student, caption: '门口的学生' },
    [dir + 'student_10.png']: 'man-bald',
    [dir + 'student_light_9.png']: 'sparkles',
    [dir + 'student_9.png']: { icon: student, over: 'running-shoe' },
    [dir + 'student_8.png']: { icon: student, faint: true },
    [dir + 'left_foot.png']: 'foot',
    [dir + 'right_foot.png']: { icon: 'foot', flip: true },
    [dir + 'student_7.png']: { icon: student, over: 'cloud' },
    [dir + 'student_5.png']: { icon: student, over: 'umbrella', overAt: 'tl' },
    [dir + 'student_12.png']: { icon: student, over: 'closed-umbrella' },
    [dir + 'student_6.png']: student,
    [dir + 'bow_4.png']: 'bow-and-arrow',
    [dir + 'bow_3.png']: 'left-arrow',
    [dir + 'bow_2.png']: { icon: 'bow-and-arrow', faint: true },
    [dir + 'student_2.png']: 'person-walking',
    // The things to drag (and the pictures their ghosts show).
    [dir + 'umbrella_2.png']: 'closed-umbrella',
    [dir + 'umbrella_1.png']: 'umbrella',
    [dir + 'scissors.png']: 'scissors',
    [dir + 'cloak.png']: { icon: 'coat', over: 'sparkles', caption: '隐身斗篷' },
    [dir + 'leaflet.png']: { icon: 'page-facing-up', over: 'cut-of-meat', caption: '传单' },
    [dir + 'bow_1.png']: 'bow-and-arrow',
    [dir + 'melon.png']: 'watermelon',
    [dir + 'hammer.png']: 'hammer',
    [dir + 'cloud_1.png']: { icon: 'cloud', caption: '筋斗云' },
    [dir + 'shoe_1.png']: 'running-shoe',
    [dir + 'shoe_2.png']: 'running-shoe',
    // The hint: the ten tricks in task order, each thing with where it goes (the umbrella
    // wants the fan running, the first scissors the electric box opened).
    [dir + 'prompt.png']: {
      hint: [
        { icon: 'umbrella', over: 'cyclone' },
        { icon: 'scissors', over: 'control-knobs' },
        { icon: 'scissors', over: student },
        { icon: 'coat', over: student },
        { icon: 'running-shoe', over: 'package' },
        { icon: 'page-facing-up', over: warden },
        { icon: 'bow-and-arrow', over: student },
        { icon: 'watermelon', over: warden },
        { icon: 'hammer', over: 'beaver' },
        { icon: 'cloud', over: student },
      ],
    },
  },
};
