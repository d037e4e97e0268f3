import { readdirSync, readFileSync, statSync } from "node:fs";
import { join, relative } from "node:path";
import ts from "typescript";
import { type LayoutMember, looksLikeAddress, type PackageReferences, type Reference } from "./references";

/** A constant the code names: a string, or a list of strings (a set of sound names). */
export type ConstantValue = string | readonly string[];
/** What constants evaluate to while they are read: numbers index lists. */
type Value = ConstantValue | number;

/** The program's sources under `dirs` (repository-relative), tests left out. */
export function codeFiles(root: string, dirs: readonly string[]): string[] {
  const found: string[] = [];
  const walk = (at: string): void => {
    for (const name of readdirSync(at)) {
      const path = join(at, name);
      if (statSync(path).isDirectory()) {
        if (name !== "__tests__" && name !== "__fixtures__") walk(path);
      } else if (name.endsWith(".ts") && !name.endsWith(".test.ts") && !name.endsWith(".d.ts")) {
        found.push(relative(root, path).split("\\").join("/"));
      }
    }
  };
  for (const dir of dirs) walk(join(root, dir));
  return found.sort();
}

interface ParsedFile {
  readonly path: string;
  readonly source: ts.SourceFile;
  /** The file's own `const` strings and numbers, by name. */
  readonly locals: Map<string, Value>;
}

/**
 * What the program's code names, read without running it: every string the code spells out in
 * full (a literal, or a template or sum of literals and constants) that is a package address, and
 * for each screen class with a `LayoutUrl`, the members it declares, which its layout must hold.
 * Constants are `const` strings of the same file and `static` strings of any class (`Class.NAME`).
 * Addresses built from data (a table's ids, the language) are not here: the package's rules add them.
 */
export class CodeScan {
  /** `Class.NAME` of every static string, number or string list of the code. */
  private readonly statics = new Map<string, Value>();
  /** `Class.NAME` of every static the code reads somewhere. */
  private readonly read = new Set<string>();
  private readonly files: ParsedFile[];

  constructor(root: string, paths: readonly string[]) {
    this.files = paths.map((path) => ({
      path,
      source: ts.createSourceFile(path, readFileSync(join(root, path), "utf8"), ts.ScriptTarget.ES2022, true),
      locals: new Map(),
    }));
    // Constants may name constants of other files: settle them in rounds until nothing changes.
    for (let round = 0, changed = true; changed && round < 10; round++) {
      changed = false;
      for (const file of this.files) changed = this.collectConstants(file) || changed;
    }
    for (const file of this.files) {
      const visit = (node: ts.Node): void => {
        if (ts.isPropertyAccessExpression(node) && !ts.isPropertyDeclaration(node.parent)) {
          this.read.add(`${node.expression.getText(file.source)}.${node.name.text}`);
        }
        ts.forEachChild(node, visit);
      };
      visit(file.source);
    }
  }

  /** A static string or list of the code (e.g. "GlobalConsts.Sound_ClickBtn"), or undefined. */
  constant(name: string): ConstantValue | undefined {
    const value = this.statics.get(name);
    return typeof value === "number" ? undefined : value;
  }

  /** The strings of the statics of `className` named `prefix...` that the code reads. */
  usedStrings(className: string, prefix: string): string[] {
    const start = `${className}.${prefix}`;
    return [...this.statics]
      .filter(([name, value]) => name.startsWith(start) && this.read.has(name) && typeof value !== "number")
      .flatMap(([, value]) => value as ConstantValue);
  }

  /**
   * The strings the first argument of every call of `method` can be: spelled out, one of a list
   * (an item of it, or a random pick), or either side of a choice. Arguments that depend on data
   * give none.
   */
  callArguments(method: string): { value: string; from: string }[] {
    const found: { value: string; from: string }[] = [];
    for (const file of this.files) {
      const visit = (node: ts.Node): void => {
        if (ts.isCallExpression(node) && calleeName(node) === method && node.arguments.length > 0) {
          for (const value of this.choices(node.arguments[0], file)) found.push({ value, from: file.path });
        }
        ts.forEachChild(node, visit);
      };
      visit(file.source);
    }
    return found;
  }

  private choices(node: ts.Expression, file: ParsedFile): string[] {
    if (ts.isNonNullExpression(node) || ts.isParenthesizedExpression(node)) return this.choices(node.expression, file);
    if (ts.isConditionalExpression(node))
      return [...this.choices(node.whenTrue, file), ...this.choices(node.whenFalse, file)];
    if (ts.isElementAccessExpression(node)) {
      const list = this.evaluate(node.expression, file);
      const index = this.evaluate(node.argumentExpression, file);
      if (Array.isArray(list)) return typeof index === "number" ? [list[index]] : [...list];
    }
    // A pick from a list: `GetRandomItem(list)`.
    if (ts.isCallExpression(node) && node.arguments.length === 1) {
      const list = this.evaluate(node.arguments[0], file);
      if (Array.isArray(list)) return [...list];
    }
    const value = this.evaluate(node, file);
    if (typeof value === "string") return [value];
    return Array.isArray(value) ? [...value] : [];
  }

  references(): PackageReferences {
    const files: Reference[] = [];
    const layoutMembers: LayoutMember[] = [];
    for (const file of this.files) {
      const visit = (node: ts.Node): void => {
        if (isStringExpression(node) && !isAddressPart(node)) {
          const value = this.evaluate(node, file);
          if (typeof value === "string" && looksLikeAddress(value)) files.push({ address: value, from: file.path });
          // A fully spelled-out expression names one address; its parts name none.
          if (value !== undefined) return;
        }
        if (ts.isClassDeclaration(node)) layoutMembers.push(...this.layoutMembersOf(node, file));
        ts.forEachChild(node, visit);
      };
      visit(file.source);
    }
    return { files, layoutMembers };
  }

  private layoutMembersOf(node: ts.ClassDeclaration, file: ParsedFile): LayoutMember[] {
    const className = node.name?.text;
    const layout = className ? this.statics.get(`${className}.LayoutUrl`) : undefined;
    if (typeof layout !== "string") return [];
    return node.members
      .filter(ts.isPropertyDeclaration)
      .filter((member) => member.modifiers?.some((m) => m.kind === ts.SyntaxKind.DeclareKeyword))
      .map((member) => ({ address: layout, name: member.name.getText(file.source), from: file.path }));
  }

  private collectConstants(file: ParsedFile): boolean {
    let changed = false;
    const keep = (map: Map<string, Value>, name: string, value: Value | undefined): void => {
      if (value === undefined || same(map.get(name), value)) return;
      map.set(name, value);
      changed = true;
    };
    const visit = (node: ts.Node, className: string | null): void => {
      if (ts.isClassDeclaration(node) && node.name) {
        for (const member of node.members) {
          if (!ts.isPropertyDeclaration(member) || !member.initializer || !ts.isIdentifier(member.name)) continue;
          if (member.modifiers?.some((m) => m.kind === ts.SyntaxKind.StaticKeyword)) {
            const value = this.evaluate(member.initializer, file, node.name.text);
            keep(this.statics, `${node.name.text}.${member.name.text}`, value);
          }
        }
      }
      if (ts.isVariableDeclarationList(node) && node.flags & ts.NodeFlags.Const) {
        for (const declaration of node.declarations) {
          if (ts.isIdentifier(declaration.name) && declaration.initializer) {
            keep(file.locals, declaration.name.text, this.evaluate(declaration.initializer, file, className));
          }
        }
      }
      ts.forEachChild(node, (child) =>
        visit(child, ts.isClassDeclaration(node) && node.name ? node.name.text : className),
      );
    };
    visit(file.source, null);
    return changed;
  }

  /** The string (or list) an expression always has, or undefined when it depends on data. */
  private evaluate(node: ts.Node, file: ParsedFile, className: string | null = null): Value | undefined {
    if (ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node)) return node.text;
    if (ts.isNumericLiteral(node)) return Number(node.text);
    if (ts.isElementAccessExpression(node)) {
      const list = this.evaluate(node.expression, file, className);
      const index = this.evaluate(node.argumentExpression, file, className);
      return Array.isArray(list) && typeof index === "number" ? list[index] : undefined;
    }
    if (ts.isParenthesizedExpression(node) || ts.isAsExpression(node) || ts.isSatisfiesExpression(node)) {
      return this.evaluate(node.expression, file, className);
    }
    if (ts.isTemplateExpression(node)) {
      let text = node.head.text;
      for (const span of node.templateSpans) {
        const part = this.evaluate(span.expression, file, className);
        if (part === undefined || Array.isArray(part)) return undefined;
        text += String(part) + span.literal.text;
      }
      return text;
    }
    if (ts.isBinaryExpression(node) && node.operatorToken.kind === ts.SyntaxKind.PlusToken) {
      const left = this.evaluate(node.left, file, className);
      const right = this.evaluate(node.right, file, className);
      return typeof left === "string" && typeof right === "string" ? left + right : undefined;
    }
    if (ts.isArrayLiteralExpression(node)) {
      const items = node.elements.map((element) => this.evaluate(element, file, className));
      return items.every((item) => typeof item === "string") ? (items as string[]) : undefined;
    }
    if (ts.isIdentifier(node)) return file.locals.get(node.text);
    if (ts.isPropertyAccessExpression(node)) {
      const owner =
        node.expression.kind === ts.SyntaxKind.ThisKeyword ? className : node.expression.getText(file.source);
      return owner ? this.statics.get(`${owner}.${node.name.text}`) : undefined;
    }
    return undefined;
  }
}

/** A static named as a part of addresses (`UrlPrefix_`, `UrlMidfix_`, `UrlSuffix_`): not one by itself. */
function isAddressPart(node: ts.Node): boolean {
  let at = node.parent;
  while (at && (ts.isArrayLiteralExpression(at) || ts.isParenthesizedExpression(at) || ts.isAsExpression(at)))
    at = at.parent;
  return !!at && ts.isPropertyDeclaration(at) && /^Url(Prefix|Midfix|Suffix)_/.test(at.name.getText());
}

function calleeName(call: ts.CallExpression): string | null {
  const callee = call.expression;
  if (ts.isIdentifier(callee)) return callee.text;
  return ts.isPropertyAccessExpression(callee) ? callee.name.text : null;
}

function isStringExpression(node: ts.Node): boolean {
  return (
    ts.isStringLiteral(node) ||
    ts.isNoSubstitutionTemplateLiteral(node) ||
    ts.isTemplateExpression(node) ||
    (ts.isBinaryExpression(node) && node.operatorToken.kind === ts.SyntaxKind.PlusToken)
  );
}

function same(a: Value | undefined, b: Value): boolean {
  return a !== undefined && JSON.stringify(a) === JSON.stringify(b);
}
