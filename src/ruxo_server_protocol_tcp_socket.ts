/** The stream socket transport: a Unix socket path or "tcp://host:port", one length-prefixed frame per message. */
import { DEFAULT_MAX_MESSAGE_BYTES, encodeFrame, FrameReader } from "./frame_reader.ts";
import { log } from "../common/log.ts";
import type { SocketTarget, StreamSocket, TransportPlatform } from "../common/sockets.ts";
import type { RuxoServerProtocol, RuxoServerProtocolCallbacks, RuxoServerProtocolOptions } from "./ruxo_server_protocol.ts";
import { isPrivateHost, uriHost } from "./utils/uri.ts";

/**
 * These intervals apply when the session client was given none of its own. For a local target it
 * then waits 200 ms before each attempt; for a remote one it starts at 500 and doubles the delay
 * the store holds.
 */
const LOCAL_RECONNECT_INTERVAL_MS = 200;
const REMOTE_RECONNECT_INTERVAL_MS = 500;

export class RuxoTcpSocketServerProtocol implements RuxoServerProtocol {
  isLocalConnection: boolean | undefined = undefined;
  defaultReconnectIntervalMs: number | undefined = undefined;
  private socket: StreamSocket | null = null;

  constructor(
    private readonly address: string,
    private readonly platform: TransportPlatform,
    private readonly callbacks: RuxoServerProtocolCallbacks,
    private readonly options: RuxoServerProtocolOptions = {},
  ) {}

  async connect(): Promise<void> {
    log("Connecting to Socket server ", this.address, "...");
    // Runs before the socket is opened, so the locality and interval are already set if opening
    // fails and the session client reads them to choose its delay.
    const target = await this.resolveTarget();
    const reader = new FrameReader(
      {
        onFrame: (text) => this.callbacks.onMessage(text),
        onFrameError: (error) => log("Dropped a received frame: ", error),
        // A frame error costs one frame, a stream error the whole connection. `end` is declared
        // further down, which works because data is first pushed by the socket callbacks, after
        // that declaration.
        onStreamError: (error) => {
          log("Error: ", error.message);
          end();
        },
      },
      this.options.maxMessageBytes ?? DEFAULT_MAX_MESSAGE_BYTES,
    );
    // Error and end can both follow one failure; the session client hears of it once.
    let ended = false;
    const end = () => {
      if (ended) return;
      // Set before destroy(), so an end reported because of the destroying returns at once.
      ended = true;
      this.socket?.destroy();
      this.socket = null;
      this.callbacks.onDisconnect();
    };
    const socket = await this.platform.sockets.connect(target, {
      onData: (chunk) => reader.push(chunk),
      onError: (error) => {
        log("Error: ", error);
        end();
      },
      onEnd: () => {
        if (!ended) log("Server left.");
        end();
      },
    });
    // The callbacks can run before the await resumes. end() then found no stored socket, so the
    // one just delivered is destroyed here and not kept.
    if (ended) {
      socket.destroy();
      return;
    }
    this.socket = socket;
    log("Connected to: ", socket.remoteDescription);
  }

  private async resolveTarget(): Promise<SocketTarget> {
    if (!this.address.startsWith("tcp://")) {
      // The operating system resolves a relative path against the current directory.
      this.isLocalConnection = true;
      this.defaultReconnectIntervalMs = LOCAL_RECONNECT_INTERVAL_MS;
      return { path: this.address };
    }
    const uri = new URL(this.address);
    const host = uriHost(uri);
    const port = Number(uri.port);
    if (host === "" || !Number.isInteger(port) || port <= 0) {
      throw new Error(`Invalid TCP server address (expected tcp://host:port): ${this.address}`);
    }
    // If this lookup rejects, both fields stay undefined, and the session client treats the host
    // as remote.
    this.isLocalConnection = await isPrivateHost(host, this.platform.resolver);
    this.defaultReconnectIntervalMs = this.isLocalConnection ? LOCAL_RECONNECT_INTERVAL_MS : REMOTE_RECONNECT_INTERVAL_MS;
    return { host, port };
  }

  send(text: string): void {
    if (this.socket === null) return;
    const frame = encodeFrame(text);
    log("Sending: ", frame.length - 4);
    this.socket.write(frame);
  }

  disconnect(): void {
    this.socket?.destroy();
  }
}
