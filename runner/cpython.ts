import { basename, dirname, extname } from "node:path";
import koffi from "koffi";
import type { LibraryHandle } from "koffi";
import { findPython } from "../host/python.ts";
import { spDebug } from "./log.ts";

/** A new or borrowed `PyObject*`; koffi hands pointers over as BigInt values. */
export type PyObject = bigint;
/** A zero-terminated UTF-8 buffer made by `withCString`. */
export type CString = bigint;

/** The part of the CPython C API the runner uses, under the C symbol names. */
export interface CPython {
  Py_Initialize(): void;
  Py_IsInitialized(): number;
  Py_Finalize(): void;
  Py_GetVersion(): string;
  PyRun_SimpleString(command: CString): number;
  PyImport_ImportModule(name: CString): PyObject | null;
  PyErr_GetRaisedException(): PyObject | null;
  PyErr_Clear(): void;
  Py_DecRef(object: PyObject): void;
  PyObject_Str(object: PyObject): PyObject | null;
  PyObject_GetAttrString(object: PyObject, name: CString): PyObject | null;
  PyCallable_Check(object: PyObject): number;
  PyObject_CallOneArg(callable: PyObject, arg: PyObject): PyObject | null;
  PyList_Size(list: PyObject): number;
  PyList_GetItem(list: PyObject, index: number): PyObject | null;
  PyUnicode_AsUTF8(object: PyObject): string | null;
}

const SIGNATURES: Readonly<Record<keyof CPython, string>> = {
  Py_Initialize: "void Py_Initialize()",
  Py_IsInitialized: "int Py_IsInitialized()",
  Py_Finalize: "void Py_Finalize()",
  Py_GetVersion: "const char* Py_GetVersion()",
  PyRun_SimpleString: "int PyRun_SimpleString(const char* command)",
  PyImport_ImportModule: "PyObject* PyImport_ImportModule(const char* name)",
  PyErr_GetRaisedException: "PyObject* PyErr_GetRaisedException()",
  PyErr_Clear: "void PyErr_Clear()",
  Py_DecRef: "void Py_DecRef(PyObject* object)",
  PyObject_Str: "PyObject* PyObject_Str(PyObject* object)",
  PyObject_GetAttrString: "PyObject* PyObject_GetAttrString(PyObject* object, const char* name)",
  PyCallable_Check: "int PyCallable_Check(PyObject* object)",
  PyObject_CallOneArg: "PyObject* PyObject_CallOneArg(PyObject* callable, PyObject* arg)",
  PyList_Size: "long PyList_Size(PyObject* list)",
  PyList_GetItem: "PyObject* PyList_GetItem(PyObject* list, long index)",
  PyUnicode_AsUTF8: "const char* PyUnicode_AsUTF8(PyObject* object)",
};

koffi.opaque("PyObject");

/** Binds each entry on first use and keeps the bound function. */
function bindCPython(library: LibraryHandle): CPython {
  const table = {} as Record<keyof CPython, unknown>;
  for (const name of Object.keys(SIGNATURES) as (keyof CPython)[]) {
    let bound: ReturnType<LibraryHandle["func"]> | null = null;
    Object.defineProperty(table, name, {
      enumerable: true,
      get: () => (bound ??= library.func(SIGNATURES[name])),
    });
  }
  return table as CPython;
}

let libraryPath: string | null = null;
let cpython: CPython | null = null;

/**
 * Names the libpython3.12.so this execution context opens. Start-up may set it
 * from the package's manifest; a worker gets it from the thread that made it.
 */
export function setPythonLibrary(path: string): void {
  if (cpython && path !== libraryPath) {
    throw new Error(`CPython is already open from ${libraryPath}; cannot switch to ${path}`);
  }
  libraryPath = path;
}

/** The library path of this context, found once through `findPython()` when nobody set it. */
export async function locatePythonLibrary(): Promise<string> {
  libraryPath ??= (await findPython()).library;
  return libraryPath;
}

/**
 * The binding table of this execution context, opened on first call.
 * The library is opened with RTLD_GLOBAL: the extension modules of
 * lib-dynload are not linked against libpython and resolve its symbols from
 * the global scope.
 */
export function getCPython(): CPython {
  if (cpython) return cpython;
  if (!libraryPath) {
    throw new Error("The CPython library is not located: call locatePythonLibrary() or setPythonLibrary() first");
  }
  let library: LibraryHandle;
  try {
    library = koffi.load(libraryPath, { global: true });
  } catch (error) {
    throw new Error(`Cannot open the CPython library ${libraryPath}: ${error instanceof Error ? error.message : String(error)}`, { cause: error });
  }
  cpython = bindCPython(library);
  return cpython;
}

/** Calls `consume` with `text` copied into a zero-terminated UTF-8 buffer, freed right after. */
export function withCString<T>(text: string, consume: (pointer: CString) => T): T {
  const bytes = Buffer.from(text, "utf8");
  const pointer = koffi.alloc("char", bytes.length + 1) as CString;
  try {
    if (bytes.length > 0) koffi.encode(pointer, "char", bytes, bytes.length);
    koffi.encode(pointer, bytes.length, "char", 0);
    return consume(pointer);
  } finally {
    koffi.free(pointer);
  }
}

/** `str(object)` as text; "" when it cannot be made. */
function stringify(py: CPython, object: PyObject): string {
  const text = py.PyObject_Str(object);
  if (text === null) {
    py.PyErr_Clear();
    return "";
  }
  try {
    return py.PyUnicode_AsUTF8(text) ?? "";
  } finally {
    py.Py_DecRef(text);
  }
}

/** `"".join(traceback.format_exception(exception))`, or null when any step fails. */
function formatException(py: CPython, exception: PyObject): string | null {
  const module = withCString("traceback", (name) => py.PyImport_ImportModule(name));
  if (module === null) return null;
  try {
    const format = withCString("format_exception", (name) => py.PyObject_GetAttrString(module, name));
    if (format === null) return null;
    try {
      if (!py.PyCallable_Check(format)) return null;
      const lines = py.PyObject_CallOneArg(format, exception);
      if (lines === null) return null;
      try {
        const size = Number(py.PyList_Size(lines));
        if (size < 0) return null;
        let text = "";
        for (let index = 0; index < size; index++) {
          const item = py.PyList_GetItem(lines, index);
          if (item === null) continue;
          let line = py.PyUnicode_AsUTF8(item);
          if (line === null) {
            // A failed conversion leaves an exception set; the str() fallback must not run with it.
            py.PyErr_Clear();
            line = stringify(py, item);
          }
          if (line) text += line;
        }
        return text;
      } finally {
        py.Py_DecRef(lines);
      }
    } finally {
      py.Py_DecRef(format);
    }
  } finally {
    py.Py_DecRef(module);
  }
}

/** Formats `exception` and releases it, leaving no Python error set. */
function describeException(py: CPython, exception: PyObject): string {
  try {
    const formatted = formatException(py, exception);
    if (formatted) return formatted;
    py.PyErr_Clear();
    return stringify(py, exception) || "Unknown Python error (failed to stringify exception).";
  } finally {
    py.Py_DecRef(exception);
    py.PyErr_Clear();
  }
}

const NO_EXCEPTION = "Unknown Python error (no exception set).";

/** Takes the current Python exception and formats it with its traceback. */
export function getPythonError(py: CPython): string {
  const exception = py.PyErr_GetRaisedException();
  return exception === null ? NO_EXCEPTION : describeException(py, exception);
}

/**
 * The error of a failed PyRun_SimpleString: it prints the exception and
 * clears it, so it is left only as `sys.last_exc`.
 */
export function getPrintedPythonError(py: CPython): string {
  const sys = withCString("sys", (name) => py.PyImport_ImportModule(name));
  if (sys === null) return getPythonError(py);
  let exception: PyObject | null;
  try {
    exception = withCString("last_exc", (name) => py.PyObject_GetAttrString(sys, name));
  } finally {
    py.Py_DecRef(sys);
  }
  if (exception === null) {
    py.PyErr_Clear();
    return NO_EXCEPTION;
  }
  return describeException(py, exception);
}

/**
 * Sends Python's stdout, stderr and root-logger records of level ERROR and
 * above to the host's standard error, tagged "talveri_python". Writing to
 * fd 2 needs no system log, and a write that fails is dropped so that logging
 * never fails a run. The handler keeps the writer, so ERROR records still
 * reach the host after the bootstrap script points sys.stdout elsewhere.
 */
export const LOG_FORWARDING_SCRIPT = `import logging,sys
if not getattr(sys, "__talveri_python_logcat_configured__", False):
    sys.__talveri_python_logcat_configured__ = True
    import os

    def _log_to_stderr(msg):
        if not msg:
            return
        if isinstance(msg, bytes):
            msg = msg.decode("utf-8", errors="replace")
        data = ("talveri_python: " + msg + "\\n").encode("utf-8", errors="replace")
        try:
            while data:
                data = data[os.write(2, data):]
        except OSError:
            pass

    class _StderrLogWriter:
        def write(self, msg):
            _log_to_stderr(msg.strip())

        def flush(self):
            pass

    sys.stdout = sys.stderr = _StderrLogWriter()
    _handler = logging.StreamHandler(sys.stdout)
    _handler.setFormatter(logging.Formatter("%(levelname)s %(message)s"))
    logging.root.handlers = [_handler]
    logging.root.setLevel(logging.ERROR)
`;

let forwardingError: string | null = null;

/** Sets up log forwarding once per interpreter; the error text when that fails (kept for this context). */
function setUpLogForwarding(py: CPython): string | null {
  if (forwardingError !== null) return forwardingError;
  const code = withCString(LOG_FORWARDING_SCRIPT, (text) => py.PyRun_SimpleString(text));
  if (code === 0) return null;
  forwardingError = getPrintedPythonError(py);
  return forwardingError;
}

/**
 * Runs one Python program in a fresh interpreter of this thread: the script
 * when given, else the module named by `appPath`. Returns "" on success, the
 * formatted Python error otherwise, and "" without running anything when an
 * interpreter is already initialised.
 */
export function _runPythonProgram(appPath: string, script: string): string {
  const programDir = dirname(appPath);
  const moduleName = basename(appPath, extname(appPath));
  spDebug(`dynamicLibPath: ${libraryPath ?? "libpython3.12.so"}`);
  spDebug(`programDirPath: ${programDir}`);
  spDebug(`programModuleName: ${moduleName}`);

  const py = getCPython();
  spDebug("CPython loaded");
  if (py.Py_IsInitialized() !== 0) {
    spDebug("Python already initialized and another program is running, skipping execution.");
    return "";
  }
  py.Py_Initialize();
  spDebug("after Py_Initialize()");

  const setUpError = setUpLogForwarding(py);
  if (setUpError !== null) {
    py.Py_Finalize();
    return setUpError;
  }

  let result: string;
  if (script === "") {
    const module = withCString(moduleName, (name) => py.PyImport_ImportModule(name));
    if (module === null) {
      result = getPythonError(py);
    } else {
      py.Py_DecRef(module);
      result = "";
    }
  } else {
    const code = withCString(script, (text) => py.PyRun_SimpleString(text));
    spDebug(`PyRun_SimpleString for script result: ${code}`);
    result = code !== 0 ? getPrintedPythonError(py) : "";
  }

  py.Py_Finalize();
  spDebug("after Py_Finalize()");
  return result;
}
