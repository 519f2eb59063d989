/*
 * Holds the display texts of the levels and serves them by level key. The texts sit in a static
 * table that exists as soon as the class is loaded, while lookups go through a map on the single
 * instance, which stays empty until `LevelInfoInit` has run. `LevelData.LevelInit` then reads that
 * map and copies the title and end text into its own record. The start-up step therefore has to
 * come before the level records are built: a record built earlier falls back to an empty title and
 * "恭喜通关", and filling the map later does not correct it.
 */
import { HashMap } from '../manager/HashMap';

/** The texts of one level: the title written into its title label, and the end text of its win. */
export interface LevelTipRow {
  /** The level key. */
  levelKey: number;
  /** The level's goal as an instruction; absent where the level shows no title. */
  LevelTitleInfo?: string;
  /** The one-line punch line shown by the result screen after a win. */
  EndInfo: string;
}

/** Titles and end texts of the levels, turned into a map by key once at start. */
export class LevelInfo {
  /**
   * Null until the first `getInstance` call, then the same object for the rest of the run, since
   * nothing in the class resets it. The start-up step and `LevelData.LevelInit` must both reach
   * the map through this one object, because `LevelInfoMap` is an instance field: an instance made
   * directly with `new` would carry its own empty map, and rows filled into one would not show up
   * in the other.
   */
  private static m_Instance: LevelInfo | null = null;

  /**
   * One row per catalogue level, in key order; the rows of keys 2, 19, 23, 24, 37, 39, 60, 69, 80,
   * 83 and 84 belong to no catalogue level and are never looked up.
   */
  static readonly LevelTip: readonly LevelTipRow[] = [
    { levelKey: 1, LevelTitleInfo: '找出所有不合理的地方', EndInfo: '他们是穿越回去的吧' },
    { levelKey: 2, LevelTitleInfo: '找出所有不合理的地方', EndInfo: '细节决定成败' },
    { levelKey: 9, EndInfo: '郎才女貌' },
    { levelKey: 10, EndInfo: '最佳情侣' },
    { levelKey: 11, EndInfo: '上海滩装扮' },
    { levelKey: 12, EndInfo: '阳光开朗大男孩' },
    { levelKey: 15, LevelTitleInfo: '找出所有诡异的地方', EndInfo: '找一个男鬼蜜' },
    { levelKey: 16, EndInfo: '换装美美哒' },
    { levelKey: 19, LevelTitleInfo: '帮他找回丢失的钱包', EndInfo: '好人一生平安' },
    { levelKey: 22, LevelTitleInfo: '帮房东收齐十万房租', EndInfo: '欠债还钱，天经地义' },
    { levelKey: 23, LevelTitleInfo: '找出所有藏起来的东西', EndInfo: '你的眼神真好使' },
    { levelKey: 24, LevelTitleInfo: '帮她打扮得漂漂亮亮', EndInfo: '美美出门啦' },
    { levelKey: 27, LevelTitleInfo: '找出所有不合理的地方', EndInfo: '有钱就是豪横' },
    { levelKey: 28, LevelTitleInfo: '找出所有不合理的地方', EndInfo: '俺们家有点钱怎么了' },
    { levelKey: 30, LevelTitleInfo: '找出所有不文明行为', EndInfo: '地铁判官，申请出战' },
    { levelKey: 31, LevelTitleInfo: '找出所有不合理的地方', EndInfo: '好好学习，天天向上' },
    { levelKey: 34, EndInfo: '藏钱小能手，女友也没辙' },
    { levelKey: 35, LevelTitleInfo: '找出厕所里所有的危险信号', EndInfo: '下次还是憋着吧' },
    { levelKey: 36, LevelTitleInfo: '找出所有猫腻，把饭钱砍下来', EndInfo: '一百万的饭，我可吃不起' },
    { levelKey: 37, LevelTitleInfo: '找出所有诡异的地方', EndInfo: '胆小的别半夜玩' },
    { levelKey: 38, EndInfo: '公主就是你' },
    { levelKey: 39, LevelTitleInfo: '帮他追到心仪的女孩', EndInfo: '有情人终成眷属' },
    { levelKey: 49, LevelTitleInfo: '用八卦镜找出所有诡异的地方', EndInfo: '这医院谁还敢来看病' },
    { levelKey: 50, LevelTitleInfo: '用放大镜找出所有可疑的地方', EndInfo: '洗个脚差点上了新闻' },
    { levelKey: 51, LevelTitleInfo: '找出所有不合理的地方', EndInfo: '我也想染个杀马特发型' },
    { levelKey: 53, LevelTitleInfo: '找出所有藏起来的人', EndInfo: '藏得再深也被我找到了' },
    { levelKey: 54, LevelTitleInfo: '找出所有的青蛙', EndInfo: '蛙蛙一锅炖' },
    { levelKey: 55, LevelTitleInfo: '帮强哥顺利出院', EndInfo: '出院第一件事，先吃顿好的' },
    { levelKey: 57, EndInfo: '这楼梯终于走到头了' },
    { levelKey: 58, LevelTitleInfo: '帮她唤醒沉睡的男友', EndInfo: '男友终于被气醒了' },
    { levelKey: 59, LevelTitleInfo: '帮他把两人都救上岸', EndInfo: '婆媳之间的小矛盾' },
    { levelKey: 60, LevelTitleInfo: '帮他们和好如初', EndInfo: '床头吵架床尾和' },
    { levelKey: 62, LevelTitleInfo: '找出可疑的地方', EndInfo: '知人知面不知心' },
    { levelKey: 63, LevelTitleInfo: '换上多巴胺衣服', EndInfo: '快艾特你的好朋友一起来换装吧' },
    { levelKey: 69, LevelTitleInfo: '找出所有的小动物', EndInfo: '萌萌哒一家' },
    { levelKey: 73, LevelTitleInfo: '找出可疑的地方', EndInfo: '不要相信任何人' },
    { levelKey: 77, LevelTitleInfo: '找出可疑的地方', EndInfo: '守住规则才能活下去' },
    { levelKey: 80, LevelTitleInfo: '帮她整理好房间', EndInfo: '收纳达人就是你' },
    { levelKey: 83, LevelTitleInfo: '找出真正的凶手', EndInfo: '真相终于大白了' },
    { levelKey: 84, LevelTitleInfo: '帮他逃出密室', EndInfo: '出来了，空气真好' },
    { levelKey: 85, LevelTitleInfo: '向别人借纸', EndInfo: '借张纸差点把命搭上' },
    { levelKey: 86, EndInfo: '十大未解之谜' },
    { levelKey: 87, LevelTitleInfo: '找出房间里所有的口罩', EndInfo: '口罩多到戴不完' },
    { levelKey: 88, LevelTitleInfo: '抓住小偷', EndInfo: '偷玩东西还想跑' },
    { levelKey: 89, LevelTitleInfo: '抓住小偷1', EndInfo: '偷玩东西还想跑' },
    { levelKey: 90, LevelTitleInfo: '抓住小偷2', EndInfo: '偷玩东西还想跑' },
    { levelKey: 91, LevelTitleInfo: '抓住小偷3', EndInfo: '偷玩东西还想跑' },
    { levelKey: 92, LevelTitleInfo: '清洗海底城堡', EndInfo: '海底城堡焕然一新' },
    { levelKey: 93, LevelTitleInfo: '将故事还原出来', EndInfo: '到底是姐姐还是妹妹' },
    { levelKey: 95, LevelTitleInfo: '整理好所有家具', EndInfo: '房间整齐，心情多巴胺' },
    { levelKey: 96, LevelTitleInfo: '帮她培养出帅气男友', EndInfo: '要和他生个足球队' },
    { levelKey: 105, LevelTitleInfo: '在老板回来前整理好房间', EndInfo: '防火防盗防老板' },
    { levelKey: 108, LevelTitleInfo: '整理好房间，别被鬼发现', EndInfo: '屏住呼吸才能活下去' },
    { levelKey: 109, LevelTitleInfo: '帮她和男友重聚', EndInfo: '好好把握住爱情' },
    { levelKey: 121, EndInfo: '布灵布灵亮晶晶' },
    { levelKey: 122, EndInfo: '布灵布灵亮晶晶' },
    { levelKey: 124, LevelTitleInfo: '帮他们布置好房间', EndInfo: '男女审美果然不一样' },
    { levelKey: 128, LevelTitleInfo: '帮娘娘重获皇上的宠爱', EndInfo: '本宫又回来了' },
    { levelKey: 129, LevelTitleInfo: '帮安嫔重获皇上的宠爱', EndInfo: '一曲唱罢，皇上回心转意' },
    { levelKey: 130, LevelTitleInfo: '把贴纸贴到安静书上', EndInfo: '安静书收纳完成啦' },
    { levelKey: 131, LevelTitleInfo: '把贴纸贴到安静书上', EndInfo: '安静书收纳完成啦' },
    { levelKey: 132, LevelTitleInfo: '把贴纸贴到安静书上', EndInfo: '安静书收纳完成啦' },
    { levelKey: 133, LevelTitleInfo: '把贴纸贴到安静书上', EndInfo: '安静书收纳完成啦' },
    { levelKey: 134, LevelTitleInfo: '帮强哥把铁杵磨成针', EndInfo: '只要功夫深，铁杵磨成针' },
    { levelKey: 135, LevelTitleInfo: '选择正确年代的穿搭', EndInfo: '七零八零穿潮流，九零零零穿新颖' },
    { levelKey: 136, LevelTitleInfo: '把贴纸贴到安静书上', EndInfo: '安静书收纳完成啦' },
    { levelKey: 137, LevelTitleInfo: '把贴纸贴到安静书上', EndInfo: '安静书收纳完成啦' },
    { levelKey: 138, LevelTitleInfo: '找出真正的卧底', EndInfo: '你小子藏的还挺深' },
    { levelKey: 139, LevelTitleInfo: '怼赢随意遛狗的女人', EndInfo: '遛狗讲文明，造福你我他' },
    { levelKey: 140, LevelTitleInfo: '帮大嫂装修厕所', EndInfo: '每天上厕所都身心愉悦' },
    { levelKey: 141, LevelTitleInfo: '帮卖鱼大哥装修新家', EndInfo: '卖鱼也能卖出豪宅' },
    { levelKey: 142, LevelTitleInfo: '帮他还清所有欠条', EndInfo: '拿小皮鞭催债就是快' },
    { levelKey: 143, LevelTitleInfo: '帮他把嫁妆砍下去', EndInfo: '在吗？嫁妆砍一刀' },
    { levelKey: 144, LevelTitleInfo: '找出让男方看走眼的地方', EndInfo: '硬是让她们装出了身价百万的样子' },
    { levelKey: 145, LevelTitleInfo: '帮女友选择好看的衣服', EndInfo: '家有此妻，枸杞难医' },
    { levelKey: 146, LevelTitleInfo: '帮他把欠条还清', EndInfo: '一夜回到解放前' },
    { levelKey: 147, LevelTitleInfo: '帮爷爷花光养老金', EndInfo: '老伴儿，咱也享享福' },
    { levelKey: 148, LevelTitleInfo: '帮助他们进入宿舍', EndInfo: '宿管阿姨还是挡不住我' },
    { levelKey: 149, LevelTitleInfo: '戴上眼镜看清男友的家', EndInfo: '妈宝男，再见！' },
    { levelKey: 150, LevelTitleInfo: '帮她搭配衣服', EndInfo: '爱妃，我就喜欢玩游戏' },
    { levelKey: 151, LevelTitleInfo: '帮她通过面试吧', EndInfo: '感谢榜一大哥送的火箭' },
    { levelKey: 152, LevelTitleInfo: '把贴纸贴到小镇上', EndInfo: '小镇热闹起来啦' },
    { levelKey: 153, LevelTitleInfo: '把贴纸贴到小镇上', EndInfo: '小镇热闹起来啦' },
    { levelKey: 154, LevelTitleInfo: '帮他们摆出满意的姿势', EndInfo: '我就是屏幕焦点' },
    { levelKey: 155, LevelTitleInfo: '不要吵到女友睡觉', EndInfo: '有这样的老公你几点睡觉' },
    { levelKey: 156, EndInfo: '车速没降，老婆倒是胖了' },
    { levelKey: 157, LevelTitleInfo: '把贴纸贴到安静书上', EndInfo: '校园安静书完成啦' },
    { levelKey: 158, LevelTitleInfo: '把贴纸贴到安静书上', EndInfo: '校园安静书完成啦' },
    { levelKey: 159, LevelTitleInfo: '帮小姑娘实现所有愿望', EndInfo: '愿每个小姑娘都被温柔以待' },
    { levelKey: 160, LevelTitleInfo: '找出可疑的地方', EndInfo: '噶腰子足疗店' },
    { levelKey: 161, LevelTitleInfo: '帮女友钻出窗户', EndInfo: '下次给她换个门吧' },
    { levelKey: 162, LevelTitleInfo: '帮他们选合适的衣服', EndInfo: '穿上大花袄，你就是屯里最靓的妞' },
    { levelKey: 163, LevelTitleInfo: '帮夫妻俩换好每天的衣服', EndInfo: '换好衣服，一起跳科目三' },
    { levelKey: 164, LevelTitleInfo: '猜中女友的心思', EndInfo: '女人心，海底针' },
    { levelKey: 165, EndInfo: '你的烟卡是几星的？' },
    { levelKey: 166, EndInfo: '你的烟卡是几星的？' },
    { levelKey: 167, EndInfo: '你的烟卡是几星的？' },
    { levelKey: 168, LevelTitleInfo: '让他们过上幸福的生活', EndInfo: '有车有房，父母双忙' },
    { levelKey: 169, LevelTitleInfo: '把玻璃擦干净', EndInfo: '一起来擦玻璃吧' },
    { levelKey: 170, LevelTitleInfo: '帮三个女孩穿好装扮', EndInfo: '装扮大师就是你' },
    { levelKey: 171, LevelTitleInfo: '找出女朋友', EndInfo: '慧眼识老婆！' },
    { levelKey: 172, LevelTitleInfo: '帮小姐姐摆脱困境', EndInfo: '小姐姐感激不尽！' },
    { levelKey: 173, LevelTitleInfo: '拿到所有钱', EndInfo: '每次零花钱都这么多就好了' },
    { levelKey: 174, LevelTitleInfo: '拆穿高富帅', EndInfo: '没有金刚钻，就别揽瓷器活！' },
    { levelKey: 175, LevelTitleInfo: '帮奶奶过上好生活', EndInfo: '祝奶奶越活越年轻' },
    { levelKey: 178, LevelTitleInfo: '帮女友选择正确的服装去跳舞', EndInfo: '宝贝穿什么都是最好看的' },
    { levelKey: 179, LevelTitleInfo: '连出最近热梗', EndInfo: '你就是梗百科之王' },
    { levelKey: 181, LevelTitleInfo: '帮小姐姐奔现成功', EndInfo: '奔现成功，甜甜的恋爱来了' },
    { levelKey: 182, LevelTitleInfo: '把萝卜刀都收进盒子里', EndInfo: '萝卜刀一把都不少' },
    { levelKey: 183, LevelTitleInfo: '把萝卜刀都收进盒子里', EndInfo: '萝卜刀一把都不少' },
    { levelKey: 184, LevelTitleInfo: '把萝卜刀都收进盒子里', EndInfo: '萝卜刀一把都不少' },
  ];

  /** Level key to its `LevelTip` row, filled by `LevelInfoInit`. */
  LevelInfoMap: HashMap<number, LevelTipRow> = new HashMap<number, LevelTipRow>();

  /** The single instance, made on first use. */
  static getInstance(): LevelInfo {
    // Creating the instance does not fill the map; that is left to `LevelInfoInit`, so a caller
    // that gets here first receives an object with no texts in it. The null check matters after
    // start as well: without it each call would swap in a new instance with an empty map, and the
    // rows loaded by the start-up step would be lost to later lookups.
    if (!LevelInfo.m_Instance) LevelInfo.m_Instance = new LevelInfo();
    // The field is typed as possibly null, but the check and assignment above narrow it, so the
    // method can promise a non-null result and callers such as `LevelData.LevelInit` can chain
    // straight to `LevelInfoMap`.
    return LevelInfo.m_Instance;
  }

  /** Start-up step: maps every `LevelTip` row by its key, in table order. */
  LevelInfoInit(): void {
    // The map is keyed by `levelKey`, not by table position, because this table and the catalogue
    // are ordered differently and do not hold the same rows. Key 9, for instance, is at index 2
    // here but at index 1 in `LevelDataArr`. Keys are unique in the table, so no row replaces
    // another; a duplicate added later would compete for the same entry. Rows without a title are
    // stored as they are, and the reader supplies the default: for key 9 `LevelData.LevelInit`
    // ends up with an empty title and the end text "郎才女貌".
    for (const row of LevelInfo.LevelTip) this.LevelInfoMap.set(row.levelKey, row);
    // Logged after the loop so that the output shows the filled map. The map object itself is
    // passed rather than a text made from it, so a browser console that expands objects on demand
    // may show its contents as they are when opened, not as they were at this moment. Nothing
    // reads the message back, so a change to its wording does not affect the lookups.
    console.log('LevelInfo.LevelInfoInit=>关卡信息（标题和结尾）数据初始化:', this.LevelInfoMap);
  }
}
