// A Java source cut down to its signatures, so our Android code can be compiled here against a library's real
// sources (Capacitor's, in node_modules) without the Android SDK: bodies become throws, field initialisers go,
// and every member, import or supertype naming a type that is not at hand is left out. A call of ours to a
// member that does not exist, or that lost its types, then fails to compile.

import { parse } from 'java-parser';

/** Types every Java file sees without an import. */
const JAVA_LANG = new Set(
  'Object String CharSequence Boolean Byte Character Short Integer Long Float Double Number Void Class Enum Iterable Runnable Thread Throwable Exception RuntimeException Error IllegalArgumentException IllegalStateException UnsupportedOperationException Comparable Cloneable AutoCloseable Math StringBuilder Override Deprecated SuppressWarnings FunctionalInterface SafeVarargs'.split(
    ' ',
  ),
);

interface Cut {
  readonly start: number;
  /** Inclusive. */
  readonly end: number;
  readonly text: string;
}

/** The parts of java-parser's syntax tree read here: nodes by name, with their place in the text. */
interface CstNode {
  readonly name: string;
  readonly children: Readonly<Record<string, readonly unknown[] | undefined>>;
  readonly location: { readonly startOffset: number; readonly endOffset: number };
}

const isNode = (element: unknown): element is CstNode =>
  typeof element === 'object' && element !== null && 'children' in element;

function children(node: CstNode, name: string): CstNode[] {
  return (node.children[name] ?? []).filter(isNode);
}

function* descendants(node: CstNode, name: string, stopAt: readonly string[] = []): Generator<CstNode> {
  for (const list of Object.values(node.children)) {
    for (const child of list ?? []) {
      if (!isNode(child)) continue;
      if (child.name === name) yield child;
      if (!stopAt.includes(child.name)) yield* descendants(child, name, stopAt);
    }
  }
}

const range = (node: CstNode): { start: number; end: number } => ({
  start: node.location.startOffset,
  end: node.location.endOffset,
});

/** The simple type names a piece of a signature uses, its annotations left out. */
function typeNames(text: string): string[] {
  const bare = text.replace(/@[\w.]+(?:\s*\((?:[^()]|\([^()]*\))*\))?/g, ' ').replace(/"(?:[^"\\]|\\.)*"/g, '""');
  // A nested type (Bridge.Builder) counts as itself: nested types are cut.
  return [...bare.matchAll(/(?<![.\w])[A-Z]\w*(?:\.[A-Z]\w*)*/g)].map((match) => match[0]);
}

/**
 * The source with only what `known` (simple names of the types at hand, beside java.lang and the file's own
 * java.* imports) lets it keep.
 */
export function javaSignatures(source: string, known: ReadonlySet<string>): string {
  const cst = parse(source) as unknown as CstNode;
  const unit = children(cst, 'ordinaryCompilationUnit')[0];
  if (!unit) throw new Error('Not an ordinary compilation unit');
  const at = new Set([...JAVA_LANG, ...known]);
  const cuts: Cut[] = [];
  const drop = (node: CstNode) => cuts.push({ ...range(node), text: '' });

  for (const declaration of children(unit, 'importDeclaration')) {
    const text = source.slice(declaration.location.startOffset, declaration.location.endOffset + 1);
    const name = /import\s+(?:static\s+)?([\w.]+)\s*;/.exec(text)?.[1] ?? '';
    if (name.startsWith('java.')) at.add(name.split('.').pop()!);
  }
  for (const declaration of children(unit, 'importDeclaration')) {
    const text = source.slice(declaration.location.startOffset, declaration.location.endOffset + 1);
    const name = /import\s+(?:static\s+)?([\w.]+)\s*;/.exec(text)?.[1] ?? '';
    if (!at.has(name.split('.').pop()!)) drop(declaration);
  }

  const usable = (text: string, own: ReadonlySet<string>) =>
    typeNames(text).every((name) => at.has(name) || own.has(name));
  const textOf = (node: CstNode) => source.slice(node.location.startOffset, node.location.endOffset + 1);
  const typeParameters = (node: CstNode | undefined): Set<string> =>
    new Set(node ? [...descendants(node, 'typeIdentifier')].map(textOf) : []);
  /** Annotations at hand stay; @Override goes, as what it overrides may have gone. */
  const dropAnnotations = (node: CstNode) => {
    for (const annotation of descendants(node, 'annotation')) {
      const name = textOf(annotation).replace(/^@/, '').split(/[\s(]/)[0]!.split('.').pop()!;
      if (name === 'Override' || !at.has(name)) drop(annotation);
    }
  };

  for (const typeDeclaration of children(unit, 'typeDeclaration')) {
    const classDeclaration = children(typeDeclaration, 'classDeclaration')[0];
    // Interfaces and annotation types are signatures already; only their imports are cut.
    if (!classDeclaration) continue;
    const normal = children(classDeclaration, 'normalClassDeclaration')[0];
    if (!normal) throw new Error('Only plain classes are cut down');
    for (const modifier of children(classDeclaration, 'classModifier')) dropAnnotations(modifier);
    const own = typeParameters(children(normal, 'typeParameters')[0]);
    for (const clause of [...children(normal, 'classExtends'), ...children(normal, 'classImplements')]) {
      if (!usable(textOf(clause), own)) drop(clause);
    }
    const body = children(normal, 'classBody')[0]!;
    for (const member of children(body, 'classBodyDeclaration')) {
      const declaration = children(member, 'classMemberDeclaration')[0];
      const field = declaration && children(declaration, 'fieldDeclaration')[0];
      const method = declaration && children(declaration, 'methodDeclaration')[0];
      const constructor = children(member, 'constructorDeclaration')[0];
      if (field) {
        if (!usable(textOf(children(field, 'unannType')[0]!), own)) {
          drop(member);
          continue;
        }
        dropAnnotations(field);
        for (const modifier of children(field, 'fieldModifier')) if (textOf(modifier) === 'final') drop(modifier);
        for (const declarator of descendants(field, 'variableDeclarator')) {
          const id = children(declarator, 'variableDeclaratorId')[0]!;
          cuts.push({ start: id.location.endOffset + 1, end: declarator.location.endOffset, text: '' });
        }
      } else if (method) {
        const header = children(method, 'methodHeader')[0]!;
        const methodOwn = new Set([...own, ...typeParameters(children(header, 'typeParameters')[0])]);
        if (!usable(textOf(header), methodOwn)) {
          drop(member);
          continue;
        }
        dropAnnotations(method);
        const block = children(children(method, 'methodBody')[0]!, 'block')[0];
        if (block) cuts.push({ ...range(block), text: '{ throw new RuntimeException(); }' });
      } else if (constructor) {
        const signature = [...children(constructor, 'constructorDeclarator'), ...children(constructor, 'throws')].map(
          textOf,
        );
        if (!usable(signature.join(' '), own)) {
          drop(member);
          continue;
        }
        dropAnnotations(constructor);
        cuts.push({ ...range(children(constructor, 'constructorBody')[0]!), text: '{ }' });
      } else {
        // Nested types and initialisers.
        drop(member);
      }
    }
  }

  // Cuts nest (an annotation inside a dropped member): apply the outermost, from the end.
  cuts.sort((a, b) => a.start - b.start || b.end - a.end);
  const outer: Cut[] = [];
  for (const cut of cuts) if (!outer.some((kept) => cut.start >= kept.start && cut.end <= kept.end)) outer.push(cut);
  let out = source;
  for (const cut of outer.reverse()) out = out.slice(0, cut.start) + cut.text + out.slice(cut.end + 1);
  return out;
}
