/*
 * Puts text into an in-memory backend, or values through Write, and checks what Read returns, what
 * text is left in storage and which warnings are logged. The backend, the engine and the list of
 * declared keys are replaced before each test, while the holder that hands out that list is
 * registered once at load. A test that reads or writes by declared rule must therefore fill the
 * list first, mostly through declare(). The last group calls the rules' check directly, with no
 * storage between.
 */
import { MemoryStorageBackend } from "@engine/core/Storage";
import { Engine } from "@engine/Engine";
import { beforeEach, describe, expect, it } from "vitest";
import { LocalStorageUtil, type SavedKey } from "./LocalStorageUtil";
import {
  booleanField,
  countEntry,
  listField,
  mapField,
  onOffSwitch,
  record,
  tableIndex,
  trueEntry,
  wholeField,
  wholeNumber,
} from "./SavedRules";

/** A backend that refuses every write while `full` is set, as a full store does. */
class FullableBackend extends MemoryStorageBackend {
  full = false;
  override setItem(key: string, value: string): void {
    // Throws before the parent stores anything, so the earlier text survives a refused write. The
    // error's name matters: it is quoted in the warning that the refused-write test compares word
    // for word.
    if (this.full) throw Object.assign(new Error("quota"), { name: "QuotaExceededError" });
    super.setItem(key, value);
  }
}

let backend: FullableBackend;
beforeEach(() => {
  backend = new FullableBackend();
  // The warning counts below are exact, so they rely on each boot starting with no captured lines.
  Engine.boot({ storage: backend, captureConsole: true });
});

interface Skins {
  Owned: Record<string, boolean>;
  Level: number;
  Using: string[];
  Seen: boolean;
}
const IDS = ["a", "b"];
/**
 * The check on Using must see Owned after its own repair. With "gone" stored in both, Owned first
 * loses it as an unknown id, then Using finds no r.Owned["gone"] and comes back as ["a"]; judged
 * against the stored map, "gone" would have passed.
 */
const skins = record<Skins>(() => ({ Owned: { a: true }, Level: 0, Using: ["a"], Seen: false }), {
  Owned: mapField((id) => IDS.includes(id), trueEntry),
  Level: wholeField({ max: 9 }),
  Using: listField((id, r) => typeof id === "string" && r.Owned[id] === true, 1),
  Seen: booleanField(),
});

const KEY = "G_DATA_LEVEL";
const RECORD_KEY = "G_DATA_RECORD";
/**
 * Valid JSON, but as a number it overflows to Infinity.
 */
const HUGE = "9".repeat(200_000);

/** The test's one holder; each test sets the keys it declares. */
let keys: SavedKey[] = [];
// Passing a function rather than the array lets this single registration see the list that each
// test assigns later.
LocalStorageUtil.Declare({ SavedKeys: () => keys });
beforeEach(() => {
  keys = [];
});

function declare(): void {
  // The third entry's key is a prefix: family makes its rule serve longer keys, and instances
  // lists the full names in use.
  keys = [
    { key: KEY, rule: wholeNumber({ max: 49 }) },
    { key: RECORD_KEY, rule: skins },
    { key: "G_DATA_MONEY_", rule: wholeNumber(), family: true, instances: () => ["G_DATA_MONEY_Gem"] },
  ];
}

describe("reading a saved value through its declared rule", () => {
  // A finite number is brought into range (60 gives 49, 2.5 gives 2, -3 gives 0), but an infinite
  // one takes 0, not the maximum. A quoted "7" is a string and is not converted. A stored null
  // counts as damage, unlike a missing key.
  it.each([
    ["7", 7, false],
    ["-3", 0, true],
    ["2.5", 2, true],
    ["1e400", 0, true],
    [HUGE, 0, true],
    ["60", 49, true],
    ["abc", 0, true],
    ["null", 0, true],
    ['"7"', 0, true],
    ['{"__proto__":{"x":1}}', 0, true],
  ])("a level stored as %s reads as %d, repaired: %s", (text, value, repaired) => {
    declare();
    backend.setItem(KEY, text);
    expect(LocalStorageUtil.Read(KEY)).toBe(value);
    // A valid value keeps its stored text; a repaired one is written back, which is why the second
    // read below adds no warning.
    expect(backend.getItem(KEY)).toBe(repaired ? String(value) : text);
    const warnings = Engine.console.lines("warn");
    expect(warnings).toHaveLength(repaired ? 1 : 0);
    if (repaired) expect(warnings[0].startsWith(`${KEY}: saved `)).toBe(true);
    // Once repaired it reads clean: one line, however often it is read.
    LocalStorageUtil.Read(KEY);
    expect(Engine.console.lines("warn")).toHaveLength(repaired ? 1 : 0);
  });

  it("a missing or empty key gives the rule's value for absence, writes nothing and logs nothing", () => {
    declare();
    expect(LocalStorageUtil.Read(KEY)).toBe(0);
    backend.setItem(RECORD_KEY, "");
    expect(LocalStorageUtil.Read(RECORD_KEY)).toEqual({ Owned: { a: true }, Level: 0, Using: ["a"], Seen: false });
    // The level read above was missing, and its 0 must not have been stored as a side effect.
    expect(backend.keys()).toEqual([RECORD_KEY]);
    expect(Engine.console.lines("warn")).toEqual([]);
  });

  it("cuts a long damaged value short in its log line", () => {
    declare();
    backend.setItem(KEY, HUGE);
    LocalStorageUtil.Read(KEY);
    const [line] = Engine.console.lines("warn");
    expect(line.length).toBeLessThan(330);
    expect(line).toContain("200000 characters");
  });

  it("a family rule serves every key of the prefix; a key without a rule is refused", () => {
    declare();
    backend.setItem("G_DATA_MONEY_Gem", "-5");
    expect(LocalStorageUtil.Read("G_DATA_MONEY_Gem")).toBe(0);
    expect(() => LocalStorageUtil.Read("G_DATA_OTHER")).toThrow("G_DATA_OTHER: no saved-value rule declared");
    // A rule passed as the second argument stands in for a declared one; with nothing stored, the
    // switch gives 1.
    expect(LocalStorageUtil.Read("G_DATA_OTHER", onOffSwitch)).toBe(1);
  });
});

describe("a saved record under its rule", () => {
  // Each field differs from the fresh record's, so a kept field can't be mistaken for a default.
  const intact = { Owned: { a: true, b: true }, Level: 3, Using: ["b"], Seen: true };

  it.each<[string, unknown, Skins]>([
    ["intact", intact, intact as Skins],
    ["a number", 5, { Owned: { a: true }, Level: 0, Using: ["a"], Seen: false }],
    ["a string", "x", { Owned: { a: true }, Level: 0, Using: ["a"], Seen: false }],
    ["null", null, { Owned: { a: true }, Level: 0, Using: ["a"], Seen: false }],
    ["an empty record", {}, { Owned: { a: true }, Level: 0, Using: ["a"], Seen: false }],
    ["an owned map of null", { ...intact, Owned: null }, { Owned: { a: true }, Level: 3, Using: ["a"], Seen: true }],
    [
      "an equipped id not in the table",
      { ...intact, Owned: { a: true, gone: true }, Using: ["gone"] },
      { Owned: { a: true }, Level: 3, Using: ["a"], Seen: true },
    ],
    ["a level past its top", { ...intact, Level: 1e23 }, { ...(intact as Skins), Level: 9 }],
    ["a negative level", { ...intact, Level: -1 }, { ...(intact as Skins), Level: 0 }],
  ])("%s: starts from the fresh record and keeps each valid field", (_case, stored, expected) => {
    declare();
    // A null case is stored as the text "null", so it is repaired and logged, where an absent key
    // would be silent.
    backend.setItem(RECORD_KEY, JSON.stringify(stored));
    expect(LocalStorageUtil.Read(RECORD_KEY)).toEqual(expected);
    expect(JSON.parse(backend.getItem(RECORD_KEY) as string)).toEqual(expected);
    expect(Engine.console.lines("warn")).toHaveLength(_case === "intact" ? 0 : 1);
  });

  it("members named __proto__ reach no prototype, at the top or inside a map", () => {
    declare();
    // Written as raw text because an object literal would treat __proto__ as its prototype and
    // JSON.stringify would leave it out, whereas JSON.parse makes it an ordinary member.
    backend.setItem(
      RECORD_KEY,
      '{"__proto__":{"polluted":true},"Owned":{"__proto__":true,"a":true},"Level":1,"Using":["a"],"Seen":false}',
    );
    const value = LocalStorageUtil.Read<Skins>(RECORD_KEY);
    expect(Object.getPrototypeOf(value)).toBe(Object.prototype);
    // With no prototype, looking up an id such as "constructor" in the map finds nothing
    // inherited.
    expect(Object.getPrototypeOf(value.Owned)).toBe(null);
    expect(Object.keys(value.Owned)).toEqual(["a"]);
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
    expect(backend.getItem(RECORD_KEY)).toBe('{"Owned":{"a":true},"Level":1,"Using":["a"],"Seen":false}');
  });

  it("a map entry of the wrong form is dropped and the rest kept", () => {
    // The id test accepts everything, so the entry check alone decides. A count of -1 is dropped,
    // not raised to 0 as a whole-number field would do.
    const counts = record(() => ({ Ads: {} as Record<string, number> }), {
      Ads: mapField(() => true, countEntry),
    });
    keys = [{ key: RECORD_KEY, rule: counts }];
    backend.setItem(RECORD_KEY, '{"Ads":{"1":2,"2":-1,"3":"x"}}');
    expect(LocalStorageUtil.Read(RECORD_KEY)).toEqual({ Ads: { "1": 2 } });
  });
});

describe("writing a saved value", () => {
  // JSON.stringify would turn Infinity and NaN into null, so the rule has to run before the value
  // becomes text.
  it.each([
    [Number.POSITIVE_INFINITY, "0"],
    [Number.NaN, "0"],
    [-4, "0"],
    [60, "49"],
    [12, "12"],
  ])("%s is saved as %s: nothing outside JSON or the rule reaches storage", (value, text) => {
    declare();
    LocalStorageUtil.Write(KEY, value);
    expect(backend.getItem(KEY)).toBe(text);
  });

  it("a refused write is kept for the run, read back, retried on the next write, and told once", () => {
    declare();
    let told = 0;
    LocalStorageUtil.OnWriteFailed(() => told++);
    // Stored while there is still room, so the old 5 in the backend can be told from the 6 kept in
    // memory.
    LocalStorageUtil.Write(KEY, 5);
    backend.full = true;
    LocalStorageUtil.Write(KEY, 6);
    LocalStorageUtil.Write(RECORD_KEY, { Owned: { a: true }, Level: 2, Using: ["a"], Seen: true });
    expect(LocalStorageUtil.Read(KEY)).toBe(6);
    expect(LocalStorageUtil.Read<Skins>(RECORD_KEY).Level).toBe(2);
    expect(backend.getItem(KEY)).toBe("5");
    expect(told).toBe(1);
    expect(Engine.console.lines("warn")).toEqual([`${KEY}: not saved (QuotaExceededError); kept for this run`]);
    backend.full = false;
    // Writing an unrelated key is enough to bring both held values to storage.
    LocalStorageUtil.Write("G_DATA_MONEY_Gem", 1);
    expect([backend.getItem(KEY), backend.getItem("G_DATA_MONEY_Gem")]).toEqual(["6", "1"]);
    expect(JSON.parse(backend.getItem(RECORD_KEY) as string).Level).toBe(2);
    expect(told).toBe(1);
  });

  it("the raw writes of the lobby go through the same catch", () => {
    LocalStorageUtil.OnWriteFailed(() => {});
    backend.full = true;
    // No keys are declared here: the raw calls need no rule, yet a refused value is still read
    // back.
    expect(() => LocalStorageUtil.SetIntStorage("DATA_TIMESTAMP_0", 9)).not.toThrow();
    expect(LocalStorageUtil.GetIntStorage("DATA_TIMESTAMP_0")).toBe(9);
  });
});

describe("the rules' bounds", () => {
  it("a table position past the end, or not whole, takes the fallback", () => {
    // With 19 entries the last position is 18. A fraction takes the fallback 0 here, where
    // wholeNumber would cut 2.5 to 2.
    const colour = tableIndex(() => 19);
    expect([18, 19, -1, 2.5, "3"].map((v) => colour.check(v).value)).toEqual([18, 0, 0, 0, 0]);
  });

  it("a bound may be read when checked (a table loaded later)", () => {
    let top = 5;
    const level = wholeNumber({ max: () => top });
    // The limit is fetched during check, so the same rule turns 9 into 5 now and accepts it once
    // top is 10.
    expect(level.check(9).value).toBe(5);
    top = 10;
    expect(level.check(9)).toEqual({ value: 9, repaired: false });
  });

  it("an on/off switch keeps 1 and 2 and takes anything else as on", () => {
    expect([1, 2, 0, 3, "2", null].map((v) => onOffSwitch.check(v).value)).toEqual([1, 2, 1, 1, 1, 1]);
  });
});
