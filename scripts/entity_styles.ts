import ts from "typescript";

/**
 * How each class of the domain's entities is built. An entity declares each field once
 * (`declare readonly storeName?: string`) and takes its fields whole: it extends
 * `Entity<Itself>` (whose constructor takes `FieldsOf<Itself>`), or has such a constructor
 * itself. A reply model that is the entity names the
 * values on its shape and works out the rest (`derived`). The other two ways are named
 * by how they are written: an interface of the fields beside `declare`s that repeat it
 * ("fields interface"), and a constructor of positional arguments ("positional").
 */
export type EntityStyle = "fields" | "fields interface" | "positional" | "no constructor";

export interface EntityClass {
  file: string;
  name: string;
  style: EntityStyle;
}

function styleOf(node: ts.ClassDeclaration): EntityStyle {
  const name = node.name?.text;
  const implementsFields = node.heritageClauses?.some(
    (c) =>
      c.token === ts.SyntaxKind.ImplementsKeyword &&
      c.types.some((t) => ts.isIdentifier(t.expression) && /Fields$/.test(t.expression.text)),
  );
  if (implementsFields) return "fields interface";
  const base = node.heritageClauses?.find((c) => c.token === ts.SyntaxKind.ExtendsKeyword)?.types[0];
  const extendsEntity =
    base !== undefined &&
    ts.isIdentifier(base.expression) &&
    base.expression.text === "Entity" &&
    base.typeArguments?.[0]?.getText() === name;
  const ctor = node.members.find(ts.isConstructorDeclaration);
  if (!ctor) return extendsEntity ? "fields" : "no constructor";
  const [only, ...more] = ctor.parameters;
  const takesFields =
    only !== undefined &&
    more.length === 0 &&
    !ts.getModifiers(only)?.length &&
    only.type !== undefined &&
    ts.isTypeReferenceNode(only.type) &&
    ts.isIdentifier(only.type.typeName) &&
    only.type.typeName.text === "FieldsOf" &&
    (only.type.typeArguments?.length ?? 0) >= 1 &&
    only.type.typeArguments?.[0]?.getText() === name;
  return takesFields ? "fields" : "positional";
}

/** The named classes declared at the top of the given files (path → text). */
function classesOf(files: Record<string, string>) {
  return Object.entries(files).flatMap(([file, text]) => {
    const source = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, true);
    return source.statements
      .filter(
        (st): st is ts.ClassDeclaration & { name: ts.Identifier } => ts.isClassDeclaration(st) && !!st.name,
      )
      .map((node) => ({ file, source, node }));
  });
}

/** Every exported class of the given entity files (path → text), with the way it is built. */
export function entityStyles(files: Record<string, string>): EntityClass[] {
  return classesOf(files)
    .filter(({ node }) => ts.getModifiers(node)?.some((m) => m.kind === ts.SyntaxKind.ExportKeyword))
    .map(({ file, node }) => ({ file, name: node.name.text, style: styleOf(node) }));
}

/** The entities the reply models are (`base: SalesReceiptEntity`), with the models that still hand them positional arguments. */
export function modelBases(files: Record<string, string>): { bases: Set<string>; positional: Set<string> } {
  const bases = new Set<string>();
  const positional = new Set<string>();
  for (const text of Object.values(files)) {
    for (const m of text.matchAll(/\bbase:\s*(\w+),\s*(baseArgs|derived)?/g)) {
      bases.add(m[1]);
      if (m[2] === "baseArgs") positional.add(m[1]);
    }
  }
  return { bases, positional };
}

/**
 * The fields of entities built by `Entity` that are written without `declare` and without a
 * value: the class would set them to undefined once `Entity` has assigned them.
 */
export function undeclaredFields(files: Record<string, string>): string[] {
  return classesOf(files)
    .filter(({ node }) => {
      const base = node.heritageClauses?.find((c) => c.token === ts.SyntaxKind.ExtendsKeyword)?.types[0];
      return base !== undefined && ts.isIdentifier(base.expression) && base.expression.text === "Entity";
    })
    .flatMap(({ file, source, node }) =>
      node.members
        .filter(
          (m): m is ts.PropertyDeclaration =>
            ts.isPropertyDeclaration(m) &&
            !m.initializer &&
            !ts.isPrivateIdentifier(m.name) &&
            !ts
              .getModifiers(m)
              ?.some(
                (x) => x.kind === ts.SyntaxKind.DeclareKeyword || x.kind === ts.SyntaxKind.StaticKeyword,
              ),
        )
        .map((m) => `${file}: ${node.name.text}.${m.name.getText(source)}`),
    );
}
