// Every page controller keeps its page data in a load slot: the state of the
// store a `create…Controller` function hands back holds at least one
// `LoadState` field (`status`, `data`, `error`, `reloading`). The types are
// read with the compiler, so a slot held in a store made elsewhere counts, and
// hand-kept `loading`/`error` flags do not.
const path = require('path');
const ts = require('typescript');

const SLOT_FIELDS = ['status', 'data', 'error', 'reloading'];
const CREATE = /^create[A-Za-z0-9]*Controller$/;

function isSlot(checker, type) {
  const parts = type.isUnion() ? type.types : [type];
  return parts.some((t) => SLOT_FIELDS.every((f) => checker.getPropertyOfType(t, f) !== undefined));
}

function returnOf(checker, type) {
  const sig = checker.getSignaturesOfType(type, ts.SignatureKind.Call)[0];
  return sig ? checker.getReturnTypeOfSignature(sig) : null;
}

/** What a controller's store holds: 'slot', 'no slot' (with its fields), or 'no store'. */
function judge(checker, fn, at) {
  const made = returnOf(checker, checker.getTypeOfSymbolAtLocation(fn, at));
  const store = made && checker.getPropertyOfType(made, 'store');
  const get = store && checker.getPropertyOfType(checker.getTypeOfSymbolAtLocation(store, at), 'get');
  const state = get && returnOf(checker, checker.getTypeOfSymbolAtLocation(get, at));
  if (!state) return { verdict: 'no store', fields: [] };
  const props = checker.getPropertiesOfType(state);
  const slots = props.filter((p) => isSlot(checker, checker.getTypeOfSymbolAtLocation(p, at))).map((p) => p.name);
  return slots.length > 0 ? { verdict: 'slot', fields: slots } : { verdict: 'no slot', fields: props.map((p) => p.name) };
}

/**
 * The controllers a file defines at its top level, as their name nodes: the
 * `create…Controller` functions, and in a `…Controller.ts` file every exported
 * `create…` function.
 */
function controllersIn(source, controllerFile) {
  const named = (text, exported) => CREATE.test(text) || (controllerFile && exported && /^create[A-Z]/.test(text));
  const isExported = (st) => (ts.getCombinedModifierFlags(st) & ts.ModifierFlags.Export) !== 0;
  const found = [];
  for (const st of source.statements) {
    if (ts.isFunctionDeclaration(st) && st.name && named(st.name.text, isExported(st))) found.push(st.name);
    if (ts.isVariableStatement(st)) {
      for (const d of st.declarationList.declarations) {
        if (ts.isIdentifier(d.name) && d.initializer && named(d.name.text, isExported(st))) found.push(d.name);
      }
    }
  }
  return found;
}

/**
 * Reads every controller of the given source files (all of src when none are
 * given). A `*Controller.ts` file that defines no controller is reported too,
 * unless it is a hook (`use…Controller.ts`).
 */
function controllerReport({ root, files } = {}) {
  const base = root ?? path.resolve(__dirname, '../..');
  const configPath = path.join(base, 'tsconfig.json');
  const config = ts.getParsedCommandLineOfConfigFile(configPath, {}, { ...ts.sys, onUnRecoverableConfigFileDiagnostic: () => {} });
  const src = path.join(base, 'src') + path.sep;
  const roots = files ?? config.fileNames.filter((f) => path.resolve(f).startsWith(src) && !/\.test\.tsx?$/.test(f));
  const program = ts.createProgram(roots, { ...config.options, noEmit: true });
  const checker = program.getTypeChecker();
  const rel = (f) => path.relative(base, f).split(path.sep).join('/');
  const report = [];
  for (const f of roots) {
    const source = program.getSourceFile(f);
    if (!source) continue;
    const fileName = path.basename(f);
    const controllerFile = /Controller\.tsx?$/.test(fileName) && !/^use[A-Z]/.test(fileName);
    const names = controllersIn(source, controllerFile);
    for (const name of names) {
      const fn = checker.getSymbolAtLocation(name);
      report.push({ file: rel(f), name: name.text, ...judge(checker, fn, name) });
    }
    if (names.length === 0 && controllerFile) {
      report.push({ file: rel(f), name: fileName.replace(/\.tsx?$/, ''), verdict: 'no controller', fields: [] });
    }
  }
  return report;
}

module.exports = { controllerReport };
