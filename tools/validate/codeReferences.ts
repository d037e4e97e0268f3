import { readdirSync, readFileSync, statSync } from "node:fs";
import { join, relative } from "node:path";
import ts from "typescript";
import { type LayoutMember, looksLikeAddress, type PackageReferences, type Reference } from "./references";

/** A constant the code names: a string, or a list of strings (a set of sound names). */
export type ConstantValue = string | readonly string[];
/** What constants evaluate to while they are read: numbers index lists. */
type Value = ConstantValue | number;

/** The program's sources under `dirs` (folders or files, repository-relative), tests left out. */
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
  for (const dir of dirs) {
    if (statSync(join(root, dir)).isDirectory()) walk(join(root, dir));
    else found.push(dir);
  }
  return found.sort();
}

/** Where an expression is read: its file, its class (for `this.NAME`) and a helper's arguments. */
interface Scope {
  readonly file: ParsedFile;
  readonly className: string | null;
  readonly env?: ReadonlyMap<string, Value | undefined>;
  readonly depth?: number;
}

/** A function of one returned expression (`function f(a) { return ... }`, `const f = (a) => ...`). */
interface Helper {
  readonly parameters: readonly string[];
  readonly body: ts.Expression;
}

interface ParsedFile {
  readonly path: string;
  /** A shared file: its static addresses count only where the program reads them. */
  readonly constantsOnly: boolean;
  readonly source: ts.SourceFile;
  /** The file's own `const` strings and numbers, by name. */
  readonly locals: Map<string, Value>;
  /** The file's own `const`s that are one of a few strings (`cond ? "a" : "b"`), by name. */
  readonly localChoices: Map<string, string[]>;
  /** Names declared once in the file: a name declared in two functions is neither's to read. */
  readonly declaredOnce: Set<string>;
  /** The file's one-expression functions, by name. */
  readonly helpers: Map<string, Helper>;
  /** Names imported under another name (`import { GlobalConsts as C }`): local → imported. */
  readonly aliases: Map<string, string>;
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
  /** The layouts of the screen classes (found while reading references). */
  private readonly layouts: Reference[] = [];
  /** `Class.NAME` of every static the code reads somewhere. */
  private readonly read = new Set<string>();
  private readonly files: ParsedFile[];

  /**
   * `paths` are the program's files; `constantPaths` are shared files read for their constants
   * only, whose addresses count where the program reads them.
   */
  constructor(root: string, paths: readonly string[], constantPaths: readonly string[] = []) {
    const shared = constantPaths.filter((path) => !paths.includes(path));
    this.files = [...paths, ...shared].map((path) => ({
      path,
      constantsOnly: shared.includes(path),
      source: ts.createSourceFile(path, readFileSync(join(root, path), "utf8"), ts.ScriptTarget.ES2022, true),
      locals: new Map(),
      localChoices: new Map(),
      declaredOnce: new Set(),
      helpers: new Map(),
      aliases: new Map(),
    }));
    for (const file of this.files) {
      countDeclarations(file);
      collectHelpers(file);
      collectAliases(file);
    }
    // Constants may name constants of other files: settle them in rounds until nothing changes.
    for (let round = 0, changed = true; changed && round < 10; round++) {
      changed = false;
      for (const file of this.files) changed = this.collectConstants(file) || changed;
    }
    for (const file of this.files) {
      const visit = (node: ts.Node): void => {
        if (ts.isPropertyAccessExpression(node) && !ts.isPropertyDeclaration(node.parent)) {
          this.read.add(`${ownerName(node.expression, file)}.${node.name.text}`);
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

  /** Whether the code reads the static `Class.NAME` somewhere. */
  reads(name: string): boolean {
    return this.read.has(name);
  }

  /** The strings of the statics of `className` named `prefix...` that the code reads. */
  usedStrings(className: string, prefix: string): string[] {
    const start = `${className}.${prefix}`;
    return [...this.statics]
      .filter(([name, value]) => name.startsWith(start) && this.read.has(name) && typeof value !== "number")
      .flatMap(([, value]) => value as ConstantValue);
  }

  /**
   * The strings an argument (the first unless told) of every call of `method` can be: spelled out, one of a list
   * (an item of it, or a random pick), or either side of a choice. Arguments that depend on data
   * give none.
   */
  callArguments(method: string, argument = 0): { value: string; from: string }[] {
    const found: { value: string; from: string }[] = [];
    for (const file of this.files) {
      const visit = (node: ts.Node): void => {
        if (ts.isCallExpression(node) && calleeName(node) === method && node.arguments.length > argument) {
          const values = this.choices(node.arguments[argument], { file, className: null });
          for (const value of values) found.push({ value, from: file.path });
        }
        ts.forEachChild(node, visit);
      };
      visit(file.source);
    }
    return found;
  }

  private choices(node: ts.Expression, scope: Scope): string[] {
    if (ts.isNonNullExpression(node) || ts.isParenthesizedExpression(node)) return this.choices(node.expression, scope);
    if (ts.isConditionalExpression(node)) {
      return [...this.choices(node.whenTrue, scope), ...this.choices(node.whenFalse, scope)];
    }
    if (ts.isElementAccessExpression(node)) {
      const list = this.evaluate(node.expression, scope);
      const index = this.evaluate(node.argumentExpression, scope);
      if (Array.isArray(list)) return typeof index === "number" ? [list[index]] : [...list];
    }
    // A pick from a list: `GetRandomItem(list)`.
    if (ts.isCallExpression(node) && node.arguments.length === 1) {
      const list = this.evaluate(node.arguments[0], scope);
      if (Array.isArray(list)) return [...list];
    }
    const value = this.evaluate(node, scope);
    if (Array.isArray(value)) return [...value];
    return this.strings(node, scope) ?? [];
  }

  /**
   * Every string an expression can be, when it is made of constants and choices between them
   * (a template over `cond ? "a" : "b"` gives both); undefined when it depends on data.
   */
  private strings(node: ts.Node, scope: Scope): string[] | undefined {
    if (ts.isParenthesizedExpression(node) || ts.isNonNullExpression(node)) return this.strings(node.expression, scope);
    if (ts.isConditionalExpression(node)) {
      const [yes, no] = [this.strings(node.whenTrue, scope), this.strings(node.whenFalse, scope)];
      return yes && no ? [...yes, ...no] : undefined;
    }
    if (ts.isIdentifier(node) && !scope.env?.has(node.text) && scope.file.localChoices.has(node.text)) {
      return scope.file.localChoices.get(node.text);
    }
    if (ts.isTemplateExpression(node)) {
      let texts: string[] | undefined = [node.head.text];
      for (const span of node.templateSpans) {
        const parts = this.strings(span.expression, scope);
        texts = parts && texts?.flatMap((text) => parts.map((part) => text + part + span.literal.text));
      }
      return texts;
    }
    if (ts.isBinaryExpression(node) && node.operatorToken.kind === ts.SyntaxKind.PlusToken) {
      const [left, right] = [this.strings(node.left, scope), this.strings(node.right, scope)];
      return left && right ? left.flatMap((l) => right.map((r) => l + r)) : undefined;
    }
    // A list joined: `words.join(" ")`, or either of two lists joined.
    if (
      ts.isCallExpression(node) &&
      ts.isPropertyAccessExpression(node.expression) &&
      node.expression.name.text === "join"
    ) {
      const separator = node.arguments.length ? this.evaluate(node.arguments[0], scope) : ",";
      const lists = this.lists(node.expression.expression, scope);
      return typeof separator === "string" && lists ? lists.map((list) => list.join(separator)) : undefined;
    }
    const value = this.evaluate(node, scope);
    return typeof value === "string" || typeof value === "number" ? [String(value)] : undefined;
  }

  private lists(node: ts.Node, scope: Scope): (readonly string[])[] | undefined {
    if (ts.isParenthesizedExpression(node)) return this.lists(node.expression, scope);
    if (ts.isConditionalExpression(node)) {
      const [yes, no] = [this.lists(node.whenTrue, scope), this.lists(node.whenFalse, scope)];
      return yes && no ? [...yes, ...no] : undefined;
    }
    const value = this.evaluate(node, scope);
    return Array.isArray(value) ? [value] : undefined;
  }

  references(): PackageReferences {
    const files: Reference[] = [];
    const layoutMembers: LayoutMember[] = [];
    this.layouts.length = 0;
    for (const file of this.files) {
      if (file.constantsOnly) {
        files.push(...this.readAddressesOf(file));
        continue;
      }
      const visit = (node: ts.Node, className: string | null): void => {
        const helperCall =
          ts.isCallExpression(node) && ts.isIdentifier(node.expression) && file.helpers.has(node.expression.text);
        if ((isStringExpression(node) || helperCall) && !isAddressPart(node)) {
          const texts = this.strings(node, { file, className });
          const bare = isLoadArgument(node);
          for (const text of texts ?? [])
            if (looksLikeAddress(text, bare)) files.push({ address: text, from: file.path });
          // A fully spelled-out expression names its addresses; its parts name none.
          if (texts !== undefined) return;
        }
        if (ts.isClassDeclaration(node)) layoutMembers.push(...this.layoutMembersOf(node, file));
        const inClass = ts.isClassDeclaration(node) && node.name ? node.name.text : className;
        ts.forEachChild(node, (child) => visit(child, inClass));
      };
      visit(file.source, null);
    }
    return { files: [...files, ...this.layouts], layoutMembers };
  }

  /** The static addresses of a shared file that the program reads. */
  private readAddressesOf(file: ParsedFile): Reference[] {
    const found: Reference[] = [];
    for (const statement of file.source.statements) {
      if (!ts.isClassDeclaration(statement) || !statement.name) continue;
      for (const member of statement.members) {
        if (!ts.isPropertyDeclaration(member) || !ts.isIdentifier(member.name)) continue;
        const name = `${statement.name.text}.${member.name.text}`;
        const value = this.statics.get(name);
        if (this.read.has(name) && typeof value === "string" && looksLikeAddress(value)) {
          found.push({ address: value, from: file.path });
        }
      }
    }
    return found;
  }

  private layoutMembersOf(node: ts.ClassDeclaration, file: ParsedFile): LayoutMember[] {
    const className = node.name?.text;
    const layout = className ? this.statics.get(`${className}.LayoutUrl`) : undefined;
    if (typeof layout !== "string") return [];
    this.layouts.push({ address: layout, from: file.path });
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
          // Statics, and read-only members set once (`readonly Prefix = GlobalConsts.Prefix`).
          const fixed = member.modifiers?.some(
            (m) => m.kind === ts.SyntaxKind.StaticKeyword || m.kind === ts.SyntaxKind.ReadonlyKeyword,
          );
          if (fixed) {
            const value = this.evaluate(member.initializer, { file, className: node.name.text });
            keep(this.statics, `${node.name.text}.${member.name.text}`, value);
          }
        }
      }
      if (ts.isVariableDeclarationList(node) && node.flags & ts.NodeFlags.Const) {
        for (const declaration of node.declarations) {
          const name = ts.isIdentifier(declaration.name) ? declaration.name.text : null;
          if (name && declaration.initializer && file.declaredOnce.has(name)) {
            const value = this.evaluate(declaration.initializer, { file, className });
            keep(file.locals, name, value);
            const choices =
              value === undefined ? this.strings(declaration.initializer, { file, className }) : undefined;
            if (choices && choices.length > 1 && !same(file.localChoices.get(name), choices)) {
              file.localChoices.set(name, choices);
              changed = true;
            }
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

  private numberedList(node: ts.CallExpression, scope: Scope): Value | undefined {
    const [size, make] = node.arguments;
    const length =
      size && ts.isObjectLiteralExpression(size)
        ? size.properties.find((p) => ts.isPropertyAssignment(p) && p.name.getText(scope.file.source) === "length")
        : undefined;
    const count = length && ts.isPropertyAssignment(length) ? this.evaluate(length.initializer, scope) : undefined;
    if (typeof count !== "number" || !make || !ts.isArrowFunction(make) || !ts.isExpression(make.body))
      return undefined;
    const index = make.parameters[1]?.name;
    const items: string[] = [];
    for (let i = 0; i < count; i++) {
      const env = new Map(scope.env ?? []);
      if (index && ts.isIdentifier(index)) env.set(index.text, i);
      const item = this.evaluate(make.body, { ...scope, env });
      if (typeof item !== "string") return undefined;
      items.push(item);
    }
    return items;
  }

  /** The string (or list) an expression always has, or undefined when it depends on data. */
  private evaluate(node: ts.Node, scope: Scope): Value | undefined {
    if (ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node)) return node.text;
    if (ts.isNumericLiteral(node)) return Number(node.text);
    if (ts.isElementAccessExpression(node)) {
      const list = this.evaluate(node.expression, scope);
      const index = this.evaluate(node.argumentExpression, scope);
      return Array.isArray(list) && typeof index === "number" ? list[index] : undefined;
    }
    if (ts.isParenthesizedExpression(node) || ts.isAsExpression(node) || ts.isSatisfiesExpression(node)) {
      return this.evaluate(node.expression, scope);
    }
    if (ts.isTemplateExpression(node)) {
      let text = node.head.text;
      for (const span of node.templateSpans) {
        const part = this.evaluate(span.expression, scope);
        if (part === undefined || Array.isArray(part)) return undefined;
        text += String(part) + span.literal.text;
      }
      return text;
    }
    if (ts.isBinaryExpression(node) && node.operatorToken.kind === ts.SyntaxKind.PlusToken) {
      const left = this.evaluate(node.left, scope);
      const right = this.evaluate(node.right, scope);
      if (typeof left === "number" && typeof right === "number") return left + right;
      const joinable = (v: Value | undefined) => typeof v === "string" || typeof v === "number";
      return joinable(left) && joinable(right) ? String(left) + String(right) : undefined;
    }
    if (ts.isArrayLiteralExpression(node)) {
      const items = node.elements.map((element) => this.evaluate(element, scope));
      return items.every((item) => typeof item === "string") ? (items as string[]) : undefined;
    }
    if (ts.isIdentifier(node))
      return scope.env?.has(node.text) ? scope.env.get(node.text) : scope.file.locals.get(node.text);
    if (ts.isPropertyAccessExpression(node)) {
      const owner =
        node.expression.kind === ts.SyntaxKind.ThisKeyword ? scope.className : ownerName(node.expression, scope.file);
      return owner ? this.statics.get(`${owner}.${node.name.text}`) : undefined;
    }
    // A numbered list: `Array.from({ length: n }, (_, i) => ...)`.
    if (ts.isCallExpression(node) && node.expression.getText(scope.file.source) === "Array.from") {
      return this.numberedList(node, scope);
    }
    // A call of one of the file's one-expression functions, with constant arguments.
    if (ts.isCallExpression(node) && ts.isIdentifier(node.expression)) {
      const helper = scope.file.helpers.get(node.expression.text);
      if (!helper || (scope.depth ?? 0) > 4) return undefined;
      const env = new Map<string, Value | undefined>();
      helper.parameters.forEach((parameter, i) => {
        const argument = node.arguments[i];
        env.set(parameter, argument ? this.evaluate(argument, scope) : undefined);
      });
      return this.evaluate(helper.body, { file: scope.file, className: null, env, depth: (scope.depth ?? 0) + 1 });
    }
    return undefined;
  }
}

function collectAliases(file: ParsedFile): void {
  for (const statement of file.source.statements) {
    const bindings = ts.isImportDeclaration(statement) ? statement.importClause?.namedBindings : undefined;
    if (!bindings || !ts.isNamedImports(bindings)) continue;
    for (const element of bindings.elements) {
      if (element.propertyName) file.aliases.set(element.name.text, element.propertyName.getText(file.source));
    }
  }
}

/** The class a property is read from, by its own name (an alias resolved). */
function ownerName(expression: ts.Expression, file: ParsedFile): string {
  const text = expression.getText(file.source);
  return file.aliases.get(text) ?? text;
}

function collectHelpers(file: ParsedFile): void {
  const add = (name: string, fn: ts.SignatureDeclarationBase & { body?: ts.Node }): void => {
    const parameters = fn.parameters.map((p) => (ts.isIdentifier(p.name) ? p.name.text : ""));
    let body: ts.Node | undefined = fn.body;
    if (body && ts.isBlock(body)) {
      const only = body.statements.length === 1 ? body.statements[0] : undefined;
      body = only && ts.isReturnStatement(only) ? only.expression : undefined;
    }
    if (body && ts.isExpression(body)) file.helpers.set(name, { parameters, body });
  };
  for (const statement of file.source.statements) {
    if (ts.isFunctionDeclaration(statement) && statement.name) add(statement.name.text, statement);
    if (ts.isVariableStatement(statement)) {
      for (const d of statement.declarationList.declarations) {
        if (ts.isIdentifier(d.name) && d.initializer && ts.isArrowFunction(d.initializer))
          add(d.name.text, d.initializer);
      }
    }
  }
}

function countDeclarations(file: ParsedFile): void {
  const seen = new Map<string, number>();
  const visit = (node: ts.Node): void => {
    if ((ts.isVariableDeclaration(node) || ts.isParameter(node)) && ts.isIdentifier(node.name)) {
      seen.set(node.name.text, (seen.get(node.name.text) ?? 0) + 1);
    }
    ts.forEachChild(node, visit);
  };
  visit(file.source);
  for (const [name, count] of seen) if (count === 1) file.declaredOnce.add(name);
}

/** A static named as a part of addresses (`UrlPrefix_`, `UrlMidfix_`, `UrlSuffix_`): not one by itself. */
function isAddressPart(node: ts.Node): boolean {
  let at = node.parent;
  while (at && (ts.isArrayLiteralExpression(at) || ts.isParenthesizedExpression(at) || ts.isAsExpression(at)))
    at = at.parent;
  return !!at && ts.isPropertyDeclaration(at) && /^Url(Prefix|Midfix|Suffix)_/.test(at.name.getText());
}

/** Calls that load a file by its address: a file at the package's root needs no folder there. */
const LOAD_CALLS = new Set(["load", "create", "enable", "loadLayout"]);

function isLoadArgument(node: ts.Node): boolean {
  const call = node.parent;
  return ts.isCallExpression(call) && call.arguments[0] === node && LOAD_CALLS.has(calleeName(call) ?? "");
}

function calleeName(call: ts.CallExpression): string | null {
  const callee = call.expression;
  if (ts.isIdentifier(callee)) return callee.text;
  return ts.isPropertyAccessExpression(callee) ? callee.name.text : null;
}

function isStringExpression(node: ts.Node): boolean {
  return (
    ts.isStringLiteral(node) ||
    (ts.isCallExpression(node) &&
      ts.isPropertyAccessExpression(node.expression) &&
      node.expression.name.text === "join") ||
    ts.isNoSubstitutionTemplateLiteral(node) ||
    ts.isTemplateExpression(node) ||
    (ts.isBinaryExpression(node) && node.operatorToken.kind === ts.SyntaxKind.PlusToken)
  );
}

function same(a: Value | undefined, b: Value): boolean {
  return a !== undefined && JSON.stringify(a) === JSON.stringify(b);
}
