/**
 * The game texts: every English source text the screens set or show as a tip, with its Chinese
 * text. The English pack maps each text to itself, so both packs list the same keys.
 */
export const GAME_TEXTS: Readonly<Record<string, string>> = {
  // Level numbers and goals
  "Level {0}": "第{0}关",
  "level {0}": "第{0}关",
  "Challenge {0}": "挑战#{0}",
  "Unlock at": "解锁于",
  "Kill all enemies": "清理所有敌人",
  "Find the treasure": "寻找宝藏",
  "Save the girl": "拯救女孩",
  "Kill the giant Boss": "歼灭最大的头目",
  "Bonus level": "获取奖励",
  "Seduce girls": "获取奖励",
  // Buttons and labels
  "No Thanks!": "继续游戏",
  "COLLECT {0}": "领取{0}",
  SKIP: "跳过此关",
  LOBBY: "大厅",
  CONTINUE: "继续游戏",
  "Watch video to": "英雄请留步",
  "play this level?": "财富关卡切莫错过!",
  WATCH: "游玩此关",
  Reward: "奖励",
  START: "开始",
  HEAD: "头饰",
  SKIN: "皮肤",
  ARMOR: "盔甲",
  WEAPON: "武器",
  Use: "使用",
  Remove: "卸下",
  Using: "使用中",
  Spin: "转盘解锁",
  Bundle: "捆绑包解锁",
  Claim: "领取",
  "FREE SPIN": "免费开转",
  "{0}M{1}S": "{0}分{1}秒",
  SPIN: "开转",
  "CASTLE {0}": "城堡{0}",
  UNLOCK: "解锁",
  // Words written on the language-specific pictures
  CHALLENGE: "挑战",
  WHEEL: "转盘",
  "MAX ENERGY": "无限体力",
  CASTLE: "城堡",
  RESTART: "重新开始",
  "POWER X2": "能量翻倍",
  "PICK A WEAPON": "挑选武器",
  VICTORY: "胜利",
  DEFEAT: "失败",
  "LEVEL COMPLETE": "闯关成功",
  "LEVEL FAILED": "闯关失败",
  BACK: "返回",
  "LUCKY SPIN": "幸运转盘",
  // Tips
  "Video loading, click this later": "视频加载中，请稍后再试",
  "Video not finish, can't restart": "未看完视频, 无法重新开始",
  "Video not finish, can't skip level": "未看完视频, 无法跳关",
  "Video not finish, can't double power": "未看完视频, 能量翻倍失败",
  "Video not finish, can't change weapon": "未看完视频, 无法更换武器",
  "Video not finish, can't multiply reward": "未看完视频, 无法获得多倍奖励",
  "Video not finish, unlock failed": "未看完视频, 解锁失败",
  "Video not finish, can't start": "未看完视频, 无法开始",
  "Video not finish, claim failed": "未看完视频, 领取失败",
  "Video not finish, progress failed": "未看完视频, 推进失败",
  "Video not finish, open chest failed": "未看完视频, 开宝箱失败",
  "Infinity energy activated": "无限体力已启动",
  "Item Using": "物品使用中",
  "Unlock by buying bundle": "解锁于捆绑包",
  "Can't afford it now": "目前买不起",
  "Unlock by spin wheel": "解锁于转盘",
};

/** The two packs under "resSubpackage/resOther/config/localization/". */
export function textPacks(): Record<"English" | "SimplifiedChinese", Record<string, string>> {
  const english: Record<string, string> = {};
  for (const key of Object.keys(GAME_TEXTS)) english[key] = key;
  return { English: english, SimplifiedChinese: { ...GAME_TEXTS } };
}
