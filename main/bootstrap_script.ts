/**
 * The Python text run before the program's main module: it points the
 * program's output at the console log, connects the exit-code channel, sets
 * `sys.argv` and runs the module as "__main__".
 */
export const bootstrapTemplate = `import os, runpy, socket, sys, traceback

# fix for cryptography package
os.environ["CRYPTOGRAPHY_OPENSSL_NO_LEGACY"] = "1"
# fix for numpy on devices with many cores
os.environ["OPENBLAS_NUM_THREADS"] = "1"


def initialize_ctypes():
    import ctypes
    import ctypes.util
    import pathlib

    android_native_lib_dir = os.getenv("ANDROID_NATIVE_LIBRARY_DIR")

    def find_library_override_imp(name):
        if not isinstance(name, (str, os.PathLike)):
            return None
        name = os.fspath(name)
        if os.path.exists(name):
            return name
        if sys.platform == "ios":
            exe_dir = pathlib.Path(sys.executable).parent
            for candidate in (
                exe_dir / "Frameworks" / f"{name}.framework" / name,
                exe_dir / "Frameworks" / f"lib{name}.framework" / f"lib{name}",
            ):
                if candidate.exists():
                    return str(candidate)
        elif android_native_lib_dir:
            for file_name in (f"lib{name}.so", f"{name}.so", name):
                lib_path = os.path.join(android_native_lib_dir, file_name)
                if os.path.exists(lib_path):
                    return lib_path
        return None

    find_library_original = ctypes.util.find_library

    def find_library_override(name):
        return find_library_override_imp(name) or find_library_original(name)

    ctypes.util.find_library = find_library_override

    cdll_init_original = ctypes.CDLL.__init__

    def cdll_init_override(self, name, *args, **kwargs):
        return cdll_init_original(self, find_library_override_imp(name) or name, *args, **kwargs)

    ctypes.CDLL.__init__ = cdll_init_override


initialize_ctypes()

out_file = open("{outLogFilename}", "w+", buffering=1)

callback_socket_addr = os.environ.get("RUXO_PYTHON_CALLBACK_SOCKET_ADDR")
if ":" in callback_socket_addr:
    addr, port = callback_socket_addr.rsplit(":", 1)
    callback_socket = socket.socket(socket.AF_INET, socket.SOCK_STREAM)
    callback_socket.connect((addr, int(port)))
else:
    callback_socket = socket.socket(socket.AF_UNIX, socket.SOCK_STREAM)
    callback_socket.connect(callback_socket_addr)

sys.stdout = sys.stderr = out_file


ruxo_exit_reported = False


# Only the first call reports: the program goes on after its own sys.exit(),
# and the closing sys.exit() below must not write to the closed socket.
def ruxo_exit(code=0):
    global ruxo_exit_reported
    if ruxo_exit_reported:
        return
    ruxo_exit_reported = True
    callback_socket.sendall(str(code).encode())
    out_file.close()
    callback_socket.close()


sys.exit = ruxo_exit

ex = None
try:
    # certifi is optional: an app that ships it gets its CA bundle everywhere
    try:
        import certifi
    except ImportError:
        certifi = None

    if certifi is not None:
        os.environ["REQUESTS_CA_BUNDLE"] = certifi.where()
        os.environ["SSL_CERT_FILE"] = certifi.where()

        if os.getenv("RUXO_PLATFORM") == "android":
            import ssl

            create_default_context_original = ssl.create_default_context

            def create_default_context(
                purpose=ssl.Purpose.SERVER_AUTH, *, cafile=None, capath=None, cadata=None
            ):
                return create_default_context_original(
                    purpose=purpose, cafile=certifi.where(), capath=capath, cadata=cadata
                )

            ssl.create_default_context = create_default_context
            ssl._create_default_https_context = create_default_context

    sys.argv = {argv}
    runpy.run_module("{module_name}", run_name="__main__")
except BaseException as e:
    ex = e
    traceback.print_exception(e)

sys.exit(0 if ex is None else 100)
`;

/**
 * The inside of a double-quoted Python string literal for `text`: backslashes,
 * double quotes and control characters are escaped, so any text reads back
 * unchanged and cannot end the literal early. Lone surrogates (which UTF-8
 * cannot carry) are written as \\u escapes.
 */
export function pythonStringContent(text: string): string {
  let out = "";
  for (let i = 0; i < text.length; i++) {
    const ch = text[i];
    const code = text.charCodeAt(i);
    if (ch === "\\") out += "\\\\";
    else if (ch === '"') out += '\\"';
    else if (ch === "\n") out += "\\n";
    else if (ch === "\r") out += "\\r";
    else if (ch === "\t") out += "\\t";
    else if (code < 0x20 || code === 0x7f) out += `\\x${code.toString(16).padStart(2, "0")}`;
    else if (code >= 0xd800 && code <= 0xdfff) {
      const next = text.charCodeAt(i + 1);
      if (code <= 0xdbff && next >= 0xdc00 && next <= 0xdfff) {
        out += ch + text[i + 1];
        i++;
      } else {
        out += `\\u${code.toString(16).padStart(4, "0")}`;
      }
    } else out += ch;
  }
  return out;
}

/** The Python list literal of the program's arguments; no arguments give `[""]`. */
export function argvLiteral(args: readonly string[]): string {
  if (args.length === 0) return '[""]';
  return `[${args.map((arg) => `"${pythonStringContent(arg)}"`).join(",")}]`;
}

export interface BootstrapValues {
  consoleLogPath: string;
  moduleName: string;
  args: readonly string[];
}

/**
 * The bootstrap script with its placeholders filled in one pass, so a value
 * that happens to contain a placeholder's text is never substituted again.
 */
export function bootstrapScript(values: BootstrapValues): string {
  const replacements: Record<string, string> = {
    "{outLogFilename}": pythonStringContent(values.consoleLogPath),
    "{module_name}": pythonStringContent(values.moduleName),
    "{argv}": argvLiteral(values.args),
  };
  return bootstrapTemplate.replace(/\{outLogFilename\}|\{module_name\}|\{argv\}/g, (key) => replacements[key]);
}
