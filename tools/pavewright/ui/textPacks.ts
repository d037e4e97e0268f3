import type { GeneratedFile } from "../../generator/GeneratedFile";

const FOLDER = "packages/pavewright/resSubpackage/resOther/config/localization/";

/** [key, English, Simplified Chinese or null where the key itself shows]. */
const TEXTS: readonly (readonly [string, string, string | null])[] = [
  // Main screen
  ["REFILL", "REFILL", "装满"],
  ["TILES", "TILES", "地砖"],
  ["ULTRA-BOOST", "ULTRA-BOOSTER", "双重加强"],
  ["BACK", "BACK", "返回"],
  ["UNLOCK", "UNLOCK", "解锁"],
  ["AT LEVEL 2", "AT LEVEL 2", "于第2关"],
  ["DAY {0}", "DAY {0}", "第{0}天"],
  // World, build and level-over views
  ["BUILD", "BUILD", "建造"],
  ["RETURN", "RETURN", "返回"],
  ["MOVE", "MOVE", "移动"],
  ["ZOOM", "ZOOM", "缩放"],
  ["DONE", "DONE", "完成"],
  ["ROTATE", "ROTATE", "旋转"],
  ["COMPLETED!!!", "COMPLETED!!!", "铺设结束!!!"],
  ["CONTINUE", "CONTINUE", "继续"],
  ["your gem can't afford it", "your gem can't afford it", "宝石不够，继续努力吧!"],
  // Daily reward and video tips
  ["DAILY REWARD", "DAILY REWARD", "每日奖励"],
  ["CLAIM", "CLAIM", "领取"],
  [
    "Video not finished, can't get multiple reward",
    "Video not finished, can't get multiple reward",
    "未看完视频，无法获得多倍奖励",
  ],
  ["Video loading, click this later", "Video loading, click this later", "视频加载中，请稍后再试"],
  ["Video not finished, can't refill", "Video not finished, can't refill", null],
  ["Video not finished, can't ultra boost", "Video not finished, can't ultra boost", null],
  // Level-start offer
  ["LEVEL - START", "LEVEL - START", "开局助力"],
  ["Increase 20% money", "Increase 20% money", "增加 20% 钱 收入"],
  ["while stamping", "while stamping", "于铺砖时"],
  ["Increase 20% gems", "Increase 20% gems", "增加 20% 宝石 收入"],
  ["START", "START", "开始"],
  // Mining
  ["MINING", "MINING", "探宝"],
  ["Let's discover", "Let's discover", "快挖挖看"],
  ["mystery items to get", "mystery items to get", "里面藏着"],
  ["bonus!", "bonus!", "什么宝贝!"],
  ["MINE!", "MINE!", "盘它!"],
  ["TAP TO BREAK", "TAP TO BREAK", "点击凿开"],
  ["AWESOME!!!", "AWESOME!!!", "太棒了!!!"],
  // Level names
  ["GARDEN", "GARDEN", "花园"],
  ["FASTFOOD STORE", "FASTFOOD STORE", "快餐店"],
  ["POOL", "POOL", "泳池"],
  ["PARK", "PARK", "公园"],
  ["STADIUM", "STADIUM", "体育场"],
  ["STATUE OF LIBERTY", "STATUE OF LIBERTY", "自由女神像"],
  ["SHOP YARD", "SHOP YARD", "商店街"],
  ["TRIUMPHAL ARCH", "TRIUMPHAL ARCH", "凯旋门"],
  ["HOSPITAL", "HOSPITAL", "医院"],
  ["SHOPPING MALL", "SHOPPING MALL", "购物中心"],
  ["BIG YARD", "BIG YARD", "居民区"],
  ["LOUVER MUSEUM", "LOUVER MUSEUM", "卢浮宫"],
  ["SQUARE", "SQUARE", "广场"],
  ["AIRPORT", "AIRPORT", "机场"],
  ["EIFFEL", "EIFFEL", "埃菲尔铁塔"],
];

function pack(column: 1 | 2): Record<string, string> {
  const entries: Record<string, string> = {};
  for (const row of TEXTS) {
    const value = row[column];
    if (value !== null) entries[row[0]] = value;
  }
  return entries;
}

function packFile(language: string, entries: Record<string, string>): GeneratedFile {
  return { path: `${FOLDER}${language}.json`, bytes: Buffer.from(`${JSON.stringify(entries, null, 2)}\n`) };
}

/** The game's two language packs: English (texts that differ from their keys too) and the shipped Chinese. */
export function textPacks(): GeneratedFile[] {
  return [packFile("English", pack(1)), packFile("SimplifiedChinese", pack(2))];
}
