/** The WebSocket transport: one text message per protocol message. */
import { DEFAULT_MAX_MESSAGE_BYTES } from "./frame_reader.ts";
import { log } from "../common/log.ts";
import type { TransportPlatform, WebSocketChannel } from "../common/sockets.ts";
import type { RuxoServerProtocol, RuxoServerProtocolCallbacks, RuxoServerProtocolOptions } from "./ruxo_server_protocol.ts";
import { isPrivateHost, uriHost, webSocketAddress } from "./utils/uri.ts";

export class RuxoWebSocketServerProtocol implements RuxoServerProtocol {
  readonly webSocketAddress: string;
  isLocalConnection: boolean | undefined = undefined;
  /**
   * Fixed, whatever the host turns out to be. Locality still matters to the session client: it
   * repeats this interval for a local host and doubles the delay for a remote one.
   */
  readonly defaultReconnectIntervalMs = 500;
  private channel: WebSocketChannel | null = null;

  constructor(
    address: string,
    private readonly platform: TransportPlatform,
    private readonly callbacks: RuxoServerProtocolCallbacks,
    private readonly options: RuxoServerProtocolOptions = {},
  ) {
    this.webSocketAddress = webSocketAddress(address);
  }

  async connect(): Promise<void> {
    log("Connecting to WebSocket server ", this.webSocketAddress, "...");
    try {
      // Inside the try, so a failed name lookup rejects with the same prefix as a failed
      // connection. The locality then stays undefined.
      this.isLocalConnection = await isPrivateHost(uriHost(new URL(this.webSocketAddress)), this.platform.resolver);
      const limits = { maxMessageBytes: this.options.maxMessageBytes ?? DEFAULT_MAX_MESSAGE_BYTES };
      this.channel = await this.platform.webSockets.connect(this.webSocketAddress, limits, {
        onMessage: (text) => {
          // An exception from the handler, such as one thrown by a store dispatch, costs this
          // message and does not reach the socket's code.
          try {
            this.callbacks.onMessage(text);
          } catch (error) {
            log("Dropped a received message: ", error);
          }
        },
        // Only logged: the session client learns of a lost connection from onClose alone, so one
        // failure does not start two reconnects.
        onError: (message) => log("WebSocket stream error: ", message),
        onClose: () => {
          log("WebSocket stream closed");
          // Cleared before the callback, so a send made from there does nothing.
          this.channel = null;
          this.callbacks.onDisconnect();
        },
      });
    } catch (error) {
      throw new Error(`WebSocket connect error: ${error instanceof Error ? error.message : String(error)}`, { cause: error });
    }
  }

  send(text: string): void {
    this.channel?.send(text);
  }

  disconnect(): void {
    this.channel?.close();
  }
}
