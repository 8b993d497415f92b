/**
 * The Python text run before the program's main module: it points the
 * program's output at the console log, connects the exit-code channel, sets
 * `sys.argv` and runs the module as "__main__".
 */
export const bootstrapTemplate = `import io, os, re, runpy, select, socket, sys, traceback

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

# The program's terminal: stdout and stderr are copied there as they are written
# (os.write, so nothing waits in a buffer when the process ends), with the
# unpacked copy's paths in tracebacks shown as the source folder's.
echo_to_terminal = {echo}
source_dir = "{sourceDir}"
unpacked_dir = os.getcwd()
unpacked_file = re.compile('File "' + re.escape(os.path.join(unpacked_dir, "")) + '([^"]+)"')


def source_path(match):
    path = os.path.join(source_dir, match.group(1))
    return 'File "%s"' % path if os.path.exists(path) else match.group(0)


def write_terminal(fd, text):
    if source_dir:
        text = unpacked_file.sub(source_path, text)
    data = text.encode("utf-8", errors="replace")
    while data:
        try:
            data = data[os.write(fd, data):]
        except BlockingIOError:
            # The terminal may be a pipe the client set non-blocking.
            select.select([], [fd], [])
        except OSError:
            return


class ConsoleStream(io.TextIOBase):
    """The console log, and with echo_to_terminal the terminal stream fd too."""

    def __init__(self, fd):
        self.terminal_fd = fd

    @property
    def encoding(self):
        return out_file.encoding

    def writable(self):
        return True

    def write(self, text):
        # Output after the program reported its exit still reaches the terminal.
        if not out_file.closed:
            out_file.write(text)
        if echo_to_terminal:
            write_terminal(self.terminal_fd, text)
        return len(text)

    def flush(self):
        if not out_file.closed:
            out_file.flush()

    def fileno(self):
        return out_file.fileno()

    def __getattr__(self, name):
        return getattr(out_file, name)


sys.stdout = ConsoleStream(1)
sys.stderr = ConsoleStream(2)


def shown_traceback(error):
    """The traceback without the frames of this script and runpy, which only lead to the program."""
    tb = error.__traceback__
    while tb is not None and tb.tb_frame.f_code.co_filename in ("<string>", "<frozen runpy>", runpy.__file__):
        tb = tb.tb_next
    return "".join(traceback.format_exception(type(error), error, tb))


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

    # run_module puts the module's path first, as Python does for a program it starts.
    sys.argv = {argv}
    runpy.run_module("{module_name}", run_name="__main__", alter_sys=True)
except BaseException as e:
    ex = e
    # The console log keeps the whole traceback; the terminal gets the part about the program.
    if not out_file.closed:
        out_file.write("".join(traceback.format_exception(e)))
    if echo_to_terminal:
        write_terminal(2, shown_traceback(e))

sys.exit(0 if ex is None else 100)
`;

/**
 * The inside of a double-quoted Python string literal for `text`: backslashes,
 * double quotes and control characters are escaped, so any text reads back
 * unchanged and cannot end the literal early. Lone surrogates (which UTF-8
 * cannot carry) are written as \\u escapes.
 */
export function pythonStringContent(text: string): string {
  // Each input unit is looked at once and the output is never scanned again, so a backslash added
  // for a quote is not doubled. For example d, backslash, quote and newline, four characters,
  // become the seven characters d\\\"\n.
  let out = "";
  // The index counts UTF-16 units, not characters, so an emoji takes up two positions. The
  // surrogate branch below moves the index itself when it consumes both.
  for (let i = 0; i < text.length; i++) {
    const ch = text[i];
    const code = text.charCodeAt(i);
    // The named escapes come before the range test, which would otherwise write a newline as \x0a.
    // A raw newline would break the literal, since a double-quoted Python string must end on its
    // own line. Other control characters are padded to two digits because Python's \x takes
    // exactly two: code 1 becomes \x01.
    if (ch === "\\") out += "\\\\";
    else if (ch === '"') out += '\\"';
    else if (ch === "\n") out += "\\n";
    else if (ch === "\r") out += "\\r";
    else if (ch === "\t") out += "\\t";
    else if (code < 0x20 || code === 0x7f) out += `\\x${code.toString(16).padStart(2, "0")}`;
    else if (code >= 0xd800 && code <= 0xdfff) {
      // At the end of the text this is NaN, which fails both comparisons below, so a trailing high
      // surrogate is handled as a lone one.
      const next = text.charCodeAt(i + 1);
      // Only a high half followed by a low half makes a pair: 🙂 is d83d then de42. A low half that
      // reaches this test has no partner, because the low half of a real pair has already been
      // skipped.
      if (code <= 0xdbff && next >= 0xdc00 && next <= 0xdfff) {
        out += ch + text[i + 1];
        i++;
      } else {
        out += `\\u${code.toString(16).padStart(4, "0")}`;
      }
    } else out += ch;
  }
  // The surrounding quotes are left to the caller: the template has them around its string
  // placeholders, and argvLiteral adds them to each argument.
  return out;
}

/**
 * The Python list literal of `sys.argv` before the main module runs: an empty
 * first item, which runpy replaces by the module's path, then the arguments.
 */
export function argvLiteral(args: readonly string[]): string {
  // For the arguments a and b"c this gives ["","a","b\"c"]. The empty item must stay even without
  // arguments: runpy assigns to sys.argv[0], which would overwrite the first real argument or fail
  // on an empty list.
  return `[${["", ...args].map((arg) => `"${pythonStringContent(arg)}"`).join(",")}]`;
}

/**
 * Values are given raw. bootstrapScript does the escaping, so text escaped beforehand would reach
 * Python with its backslashes doubled.
 */
export interface BootstrapValues {
  /**
   * The script opens this file with "w+", which empties an existing one but does not create
   * missing folders.
   */
  consoleLogPath: string;
  /**
   * A module name as runpy.run_module takes it, not a file path.
   */
  moduleName: string;
  /**
   * The program's own arguments, in order and without a program name.
   */
  args: readonly string[];
  /** Copy the program's output to this process's stdout and stderr as well. */
  echo?: boolean;
  /** The folder the app was packed from, whose paths tracebacks on the terminal show; "" for none. */
  sourceDir?: string;
}

/**
 * The bootstrap script with its placeholders filled in one pass, so a value
 * that happens to contain a placeholder's text is never substituted again.
 */
export function bootstrapScript(values: BootstrapValues): string {
  // Each key is the whole matched text, braces included, so a new placeholder has to be added to
  // the template, to this record and to the pattern below. {argv} and {echo} stand unquoted in the
  // template and need complete Python expressions; the others sit between quotes and need only the
  // inside. An omitted sourceDir becomes "", which is false in Python and turns off the path
  // rewriting in write_terminal.
  const replacements: Record<string, string> = {
    "{outLogFilename}": pythonStringContent(values.consoleLogPath),
    "{module_name}": pythonStringContent(values.moduleName),
    "{argv}": argvLiteral(values.args),
    "{echo}": values.echo === true ? "True" : "False",
    "{sourceDir}": pythonStringContent(values.sourceDir ?? ""),
  };
  // The pattern lists the exact names, so f-string fields such as {name} pass through untouched. A
  // function supplies the replacement because a replacement string would have sequences such as $&
  // expanded, changing an argument that contains them.
  return bootstrapTemplate.replace(/\{(?:outLogFilename|module_name|argv|echo|sourceDir)\}/g, (key) => replacements[key]);
}
