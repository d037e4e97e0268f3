/*
 * Builds the game's localization packs in memory from one table in which a row holds a key and its
 * two translations. For each language, one column of the table is turned into a key-to-text
 * object, which is then serialized as a JSON file under the localization folder. Because both
 * packs are read from the same rows, they have the same keys in the same order, and a text added
 * to the table reaches both at once. Nothing is written to disk here: the caller receives paths
 * and bytes.
 */
import type { GeneratedFile } from "../../generator/GeneratedFile";

/**
 * The trailing slash matters, since the file name is appended directly. The language pack test
 * reads every entry of this folder as a pack, so a JSON file of another kind placed here would be
 * checked for the game's texts too.
 */
const FOLDER = "packages/pavewright/resSubpackage/resOther/config/localization/";

/** [key, English, Simplified Chinese]: every text the game localizes, in both packs. */
const TEXTS: readonly (readonly [string, string, string])[] = [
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
  ["Video not finished, can't refill", "Video not finished, can't refill", "未看完视频，无法装满"],
  ["Video not finished, can't ultra boost", "Video not finished, can't ultra boost", "未看完视频，无法双重加强"],
  ["Video not finished, can't boost", "Video not finished, can't boost", "未看完视频，无法获得加成"],
  ["Video not finished, can't get it", "Video not finished, can't get it", "未看完视频，无法领取"],
  ["Video not finished, can't unlock", "Video not finished, can't unlock", "未看完视频，无法解锁"],
  // Level-start offer
  ["LEVEL - START", "LEVEL - START", "开局助力"],
  ["Increase 20% money", "Increase 20% money", "增加 20% 钱 收入"],
  ["while stamping", "while stamping", "于铺砖时"],
  ["Increase 20% gems", "Increase 20% gems", "增加 20% 宝石 收入"],
  ["START", "START", "开始"],
  ["Activate extra 20% money income !", "Activate extra 20% money income !", "已激活额外 20% 钱 收入！"],
  ["Activate extra 20% gem income !", "Activate extra 20% gem income !", "已激活额外 20% 宝石 收入！"],
  ["Video not finished, activate failed", "Video not finished, activate failed", "未看完视频，激活失败"],
  // Upgrades
  ["UPGRADE", "UPGRADE", "升级"],
  ["FREE", "FREE", "免费"],
  ["Increase capacity({0})", "Increase capacity({0})", "增加容量({0})"],
  ["Boost movement speed({0})", "Boost movement speed({0})", "提升移动速度({0})"],
  ["Add stamper({0})", "Add stamper({0})", "增加压砖头({0})"],
  ["Reach top level", "Reach top level", "已达到最高等级"],
  ["your money can't afford it", "your money can't afford it", "钱不够，继续努力吧!"],
  ["Video not finished, upgrade failed", "Video not finished, upgrade failed", "未看完视频，升级失败"],
  // Skin shop, trials and the new-skin reveal
  ["SKIN SHOP", "SKIN SHOP", "皮肤商店"],
  ["TRUCK", "TRUCK", "卡车"],
  ["DRIVER", "DRIVER", "司机"],
  ["COLOR", "COLOR", "颜色"],
  ["BUY", "BUY", "购买"],
  ["UNLOCK BY", "UNLOCK BY", "解锁方式"],
  ["BUNDLE", "BUNDLE", "礼包"],
  ["CHEST PRIZE", "CHEST PRIZE", "宝箱奖励"],
  ["can't afford it", "can't afford it", "余额不足"],
  ["You are trying it", "You are trying it", "正在试用中"],
  ["Unlock progress plus", "Unlock progress plus", "解锁进度增加"],
  ["Video not finished, failed to try", "Video not finished, failed to try", "未看完视频，试用失败"],
  ["TRY VEHICLE", "TRY VEHICLE", "试用车辆"],
  ["NEW SKIN", "NEW SKIN", "新皮肤"],
  ["TAP TO CLOSE", "TAP TO CLOSE", "点击关闭"],
  // Settings and the gallery
  ["SETTINGS", "SETTINGS", "设置"],
  ["LAST PAGE", "LAST PAGE", "上一页"],
  ["NEXT PAGE", "NEXT PAGE", "下一页"],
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

/**
 * Column 0 is the key, so the type admits only the two translation columns. For the "ULTRA-BOOST"
 * row, column 1 gives "ULTRA-BOOSTER" and column 2 gives "双重加强", both stored under "ULTRA-BOOST".
 * Placeholders such as {0} are copied as they stand.
 */
function pack(column: 1 | 2): Record<string, string> {
  const entries: Record<string, string> = {};
  // Insertion order becomes the order in the JSON file, so moving a row changes the output. If a
  // key occurred twice, the later row's text would win without an error, at the first one's
  // position.
  for (const row of TEXTS) entries[row[0]] = row[column];
  return entries;
}

function packFile(language: string, entries: Record<string, string>): GeneratedFile {
  // Two-space indentation and the final newline are part of the generated bytes, so changing
  // either alters both packs. Buffer.from encodes as UTF-8, and JSON.stringify leaves the Chinese
  // characters unescaped.
  return { path: `${FOLDER}${language}.json`, bytes: Buffer.from(`${JSON.stringify(entries, null, 2)}\n`) };
}

/** The game's two language packs: English (texts that differ from their keys too) and the shipped Chinese. */
export function textPacks(): GeneratedFile[] {
  // The language name becomes the file name, giving English.json and SimplifiedChinese.json.
  // Another language needs a further column in the table's rows, that column's index in the
  // parameter type of pack, and an entry here.
  return [packFile("English", pack(1)), packFile("SimplifiedChinese", pack(2))];
}
