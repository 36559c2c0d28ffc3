import ts from "typescript";

/**
 * How each class of the reply models is written. A model is a record: it extends what
 * the record writer makes (`recordOf`, `replyOf`, `replyWith`, `pagedListOf`) or another
 * record, and takes its values, its schema and its write-back from there. Anything else
 * is named by the way it is written by hand.
 */
export type ModelStyle =
  | "record"
  | "constructor fields"
  | "assigned fields"
  | "values with getters"
  | "hand-made schema"
  | "hand-written write-back"
  | "plain class";

export interface ModelClass {
  file: string;
  name: string;
  style: ModelStyle;
}

/** The record writer's own makers; a model file's function that returns a record class is one too. */
const writerMakers = ["recordOf", "replyOf", "replyWith"];

function heritage(node: ts.ClassLikeDeclaration): ts.Expression | undefined {
  const clause = node.heritageClauses?.find((c) => c.token === ts.SyntaxKind.ExtendsKeyword);
  return clause?.types[0]?.expression;
}

function callsSuperToJson(method: ts.MethodDeclaration): boolean {
  let found = false;
  const visit = (n: ts.Node) => {
    if (
      ts.isCallExpression(n) &&
      ts.isPropertyAccessExpression(n.expression) &&
      n.expression.expression.kind === ts.SyntaxKind.SuperKeyword &&
      n.expression.name.text === "toJson"
    ) {
      found = true;
    }
    if (!found) ts.forEachChild(n, visit);
  };
  if (method.body) visit(method.body);
  return found;
}

/** Whether the constructor's own statements set a field (`this.id = j.id`). */
function assignsFields(ctor: ts.ConstructorDeclaration): boolean {
  return (ctor.body?.statements ?? []).some(
    (st) =>
      ts.isExpressionStatement(st) &&
      ts.isBinaryExpression(st.expression) &&
      st.expression.operatorToken.kind === ts.SyntaxKind.EqualsToken &&
      ts.isPropertyAccessExpression(st.expression.left) &&
      st.expression.left.expression.kind === ts.SyntaxKind.ThisKeyword,
  );
}

/**
 * Whether a member is a getter that only hands on one reply value
 * (`get customerId() { return this.values.customer_id; }`): a record names such a
 * value on its shape's line instead (`customerId: at("customer_id", zInt)`).
 */
function readsOneValue(member: ts.ClassElement): boolean {
  if (!ts.isGetAccessor(member) || member.body?.statements.length !== 1) return false;
  const [statement] = member.body.statements;
  if (!ts.isReturnStatement(statement) || !statement.expression) return false;
  const read = statement.expression;
  const of =
    ts.isPropertyAccessExpression(read) || ts.isElementAccessExpression(read) ? read.expression : undefined;
  return (
    of !== undefined &&
    ts.isPropertyAccessExpression(of) &&
    of.expression.kind === ts.SyntaxKind.ThisKeyword &&
    of.name.text === "values"
  );
}

/**
 * The hand-written way a class is built, if it has one. A record may still have a
 * constructor that hands its values on and adds behaviour, but sets no field itself.
 */
function handWritten(node: ts.ClassLikeDeclaration, record: boolean): ModelStyle | undefined {
  for (const member of node.members) {
    if (!ts.isConstructorDeclaration(member)) continue;
    const values = member.parameters.some((p) => ts.isIdentifier(p.name) && p.name.text === "values");
    if (!record && values && node.members.some((m) => ts.isGetAccessor(m))) return "values with getters";
    if (member.parameters.some((p) => ts.getModifiers(p)?.length)) return "constructor fields";
    if (assignsFields(member)) return "assigned fields";
    if (!record) return "assigned fields";
  }
  if (record && node.members.some(readsOneValue)) return "values with getters";
  for (const member of node.members) {
    const isStatic =
      ts.canHaveModifiers(member) &&
      ts.getModifiers(member)?.some((m) => m.kind === ts.SyntaxKind.StaticKeyword);
    if (
      isStatic &&
      ts.isPropertyDeclaration(member) &&
      member.initializer &&
      ts.isIdentifier(member.name) &&
      member.name.text === "schema"
    ) {
      return "hand-made schema";
    }
    if (
      ts.isMethodDeclaration(member) &&
      ts.isIdentifier(member.name) &&
      member.name.text === "toJson" &&
      !callsSuperToJson(member)
    ) {
      return "hand-written write-back";
    }
  }
  return undefined;
}

/** The name of the function a class is returned from (`function pagedListOf() { return class … }`). */
function makerOf(node: ts.ClassLikeDeclaration): string | undefined {
  const parent = node.parent;
  if (!ts.isClassExpression(node) || !ts.isReturnStatement(parent)) return undefined;
  const fn = parent.parent?.parent;
  return fn && ts.isFunctionDeclaration(fn) ? fn.name?.text : undefined;
}

/** Every class of the given model files (path → text), with the way it is written. */
export function modelStyles(files: Record<string, string>): ModelClass[] {
  const classes: { file: string; node: ts.ClassLikeDeclaration }[] = [];
  for (const [file, text] of Object.entries(files)) {
    const source = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, true);
    const visit = (n: ts.Node) => {
      if (ts.isClassDeclaration(n) || ts.isClassExpression(n)) classes.push({ file, node: n });
      ts.forEachChild(n, visit);
    };
    visit(source);
  }
  const records = new Set<string>();
  const recordMakers = new Set(writerMakers);
  const isRecord = (node: ts.ClassLikeDeclaration): boolean => {
    const base = heritage(node);
    if (!base) return false;
    if (ts.isCallExpression(base) && ts.isIdentifier(base.expression)) {
      return recordMakers.has(base.expression.text);
    }
    return ts.isIdentifier(base) && records.has(base.text);
  };
  // A class may extend a record declared after it in another file: settle until nothing changes.
  for (let changed = true; changed; ) {
    changed = false;
    for (const { node } of classes) {
      const name = node.name?.text;
      if (name && !records.has(name) && isRecord(node)) {
        records.add(name);
        changed = true;
      }
      const maker = makerOf(node);
      if (maker && !recordMakers.has(maker) && isRecord(node)) {
        recordMakers.add(maker);
        changed = true;
      }
    }
  }
  return classes.map(({ file, node }) => {
    const name = node.name?.text ?? "(anonymous)";
    const record = isRecord(node);
    const style = handWritten(node, record) ?? (record ? "record" : "plain class");
    return { file, name, style };
  });
}
