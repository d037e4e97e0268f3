/*
 * Loads the role table into a manager of its own and checks the lookups against literal values, so
 * a change to the table or to the address parts shows up here.
 */
import { setCurrentPackage } from "@platform/PackageId";
import { describe, expect, it } from "vitest";
import { roleConfigFile } from "../../../../tools/swarmtally/roles/roleTable";
import { RoleManager_IO } from "./RoleManager_IO";

describe("RoleManager_IO", () => {
  setCurrentPackage("swarmtally");
  // Made directly, so the shared Instance stays untouched. Init appends and rewrites Spine in the
  // objects it gets, so it must run once: a second table would make 38 levels.
  const roles = new RoleManager_IO();
  roles.Init(roleConfigFile());

  it("turns each skeleton data name into its skeleton file's address, by the name up to its first underscore", () => {
    expect(roles.GetRoleTypeNum()).toBe(19);
    expect(roles.GetSpine(0)).toBe("resSubpackage/featureIO/resOther/spine/Base.json");
    expect(roles.GetSpine(2)).toBe("resSubpackage/featureIO/resOther/spine/kiem.json");
    expect(roles.GetSpine(6)).toBe("resSubpackage/featureIO/resOther/spine/100.json");
    expect(roles.GetSpine(9)).toBe("resSubpackage/featureIO/resOther/spine/250.json");
  });

  it("reads bounds as stored: the x a half-width already, the y a full height", () => {
    // ContactReach adds up these half-widths and quarter heights; 3.5 / 4 = 0.875.
    expect(roles.GetBoundsHalfWidth(4)).toBeCloseTo(5.7, 5);
    expect(roles.GetBoundsHeight(4)).toBe(3.5);
    expect(roles.GetBoundsHalfHeight(4)).toBe(1.75);
    expect(roles.GetBoundsQuaterHeight(4)).toBe(0.875);
  });

  it("answers the chased run and the table's animation names as written", () => {
    expect(roles.GetAnimRun(12, false)).toBe("Run");
    expect(roles.GetAnimRun(12, true)).toBe("Run_Fear");
    expect(roles.GetAnimGetHit(13)).toBe("Get_Hit");
    expect(roles.GetAnimEventHit(13)).toBe("Hit");
    // The attack is drawn at random, so either name passes. This level writes it without the
    // underscore that other levels use.
    expect(roles.GetAnimAttack(9)).toMatch(/^Attack[12]$/);
  });
});
