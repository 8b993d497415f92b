/*
 * Checks the protocol from both ends: texts decoded into typed payloads, and outgoing records
 * turned into JSON. Most decoding cases build an envelope with `wire`, pass it through
 * `decodeServerMessage` by way of `decoded`, and compare the resulting payload. The error table
 * calls `decodeServerMessage` itself, because there the thrown `ProtocolError` and its exact
 * wording are the result. Property updates that hold only texts take the quick reader, and all
 * other texts take the JSON.parse route, so both routes are exercised here. The cases share only
 * constant input and can run in any order.
 */
import { Message } from "./message.ts";
import { MESSAGE_ACTIONS } from "./message_action.ts";
import { InvokeMethodResult } from "./invoke_method_result.ts";
import { PageEventFromWebRequest } from "./page_event_from_web_request.ts";
import { RegisterWebClientRequest } from "./register_web_client_request.ts";
import { decodeServerMessage, type ServerMessage, type ServerPayloads } from "./server_message.ts";
import { ProtocolError } from "./json_reader.ts";
import { UpdateControlPropsRequest } from "./update_control_props_payload.ts";

/**
 * JSON.stringify writes the keys in the order given and without spaces, so "action" comes before
 * "payload". `readPropsMessage` needs that order: with the keys swapped, property updates would
 * still decode, but only by the generic route.
 */
const wire = (action: string, payload: unknown) => JSON.stringify({ action, payload });

/**
 * Decodes a text and returns its payload typed for the expected action. The cast is needed because
 * an `expect` call does not narrow the union for the compiler; the check before it makes a wrong
 * action fail the test first. A decoding error is not caught, so it fails the calling test.
 */
function decoded<A extends ServerMessage["action"]>(text: string, action: A): ServerPayloads[A] {
  const message = decodeServerMessage(text);
  expect(message.action).toBe(action);
  return message.payload as ServerPayloads[A];
}

/**
 * The keys `i`, `p`, `t` and `c` become the control's own fields, while `value` and `bgcolor` end
 * up in its attributes. The capital in "Text" is deliberate input for the lower-casing checked
 * below.
 */
const textControl = { i: "t1", p: "page", t: "Text", c: [], value: "hi", bgcolor: "red" };

describe("MessageAction", () => {
  it("lists the 13 wire strings in protocol order", () => {
    // Comparing whole arrays fixes the order as well as the content, so adding, dropping or moving
    // an action in MESSAGE_ACTIONS fails here until this list is changed too.
    expect(MESSAGE_ACTIONS).toEqual([
      "registerWebClient",
      "pageEventFromWeb",
      "updateControlProps",
      "appBecomeActive",
      "appBecomeInactive",
      "sessionCrashed",
      "invokeMethod",
      "addPageControls",
      "replacePageControls",
      "pageControlsBatch",
      "appendControlProps",
      "cleanControl",
      "removeControl",
    ]);
  });
});

describe("decodeServerMessage: every incoming payload", () => {
  it("registerWebClient with a session builds the control map keyed by id", () => {
    const payload = decoded(
      wire("registerWebClient", {
        session: { id: "s1", controls: { page: { i: "page", p: "", t: "page", c: ["t1"] }, t1: textControl } },
        appInactive: false,
        error: "",
      }),
      "registerWebClient",
    );
    expect(payload.appInactive).toBe(false);
    expect(payload.error).toBe("");
    expect(payload.session?.id).toBe("s1");
    // A Map yields its keys in insertion order, so this also checks that the controls keep the
    // order of the JSON object.
    expect([...payload.session!.controls.keys()]).toEqual(["page", "t1"]);
    const text = payload.session!.controls.get("t1")!;
    expect(text.type).toBe("text");
    // An exact comparison: if `i`, `p`, `t` or `c` leaked into the attributes, it would fail.
    expect(text.attrs).toEqual({ value: "hi", bgcolor: "red" });
  });

  it("registerWebClient with a null or missing session and error", () => {
    expect(decoded(wire("registerWebClient", { session: null, appInactive: true, error: "boom" }), "registerWebClient")).toEqual({
      session: null,
      appInactive: true,
      error: "boom",
    });
    // Neither "session" nor "error" is in this text, yet both come out as null, the same as an
    // explicit null. Only "appInactive" has to be there.
    expect(decoded(wire("registerWebClient", { appInactive: false }), "registerWebClient")).toEqual({
      session: null,
      appInactive: false,
      error: null,
    });
  });

  it("updateControlProps and appendControlProps copy each property map", () => {
    // Both texts hold only string values in the expected key order, so `readPropsMessage` decodes
    // them and the checked readers are not reached.
    for (const action of ["updateControlProps", "appendControlProps"] as const) {
      const payload = decoded(wire(action, { props: [{ i: "t1", value: "a" }, { i: "t2", text: "" }] }), action);
      // Spreading each map into a fresh object leaves just its own keys and values to compare.
      expect(payload.props.map((p) => ({ ...p }))).toEqual([{ i: "t1", value: "a" }, { i: "t2", text: "" }]);
    }
  });

  it("addPageControls reads controls and trimIDs", () => {
    const payload = decoded(wire("addPageControls", { controls: [textControl], trimIDs: ["x"] }), "addPageControls");
    expect(payload.controls.map((c) => c.id)).toEqual(["t1"]);
    expect(payload.trimIDs).toEqual(["x"]);
  });

  it("replacePageControls reads controls, ids and remove", () => {
    const payload = decoded(wire("replacePageControls", { controls: [textControl], ids: ["a", "b"], remove: true }), "replacePageControls");
    expect(payload.controls[0].attrString("value")).toBe("hi");
    expect(payload.ids).toEqual(["a", "b"]);
    expect(payload.remove).toBe(true);
  });

  // `as const` keeps the two names as literal types, so `decoded` can infer a payload type that
  // has `ids`. The `%s` in the title is replaced by the action.
  it.each(["cleanControl", "removeControl"] as const)("%s reads ids", (action) => {
    expect(decoded(wire(action, { ids: ["a", "b"] }), action).ids).toEqual(["a", "b"]);
  });

  it("invokeMethod reads its keys; missing or null arguments give an empty map", () => {
    const full = decoded(
      wire("invokeMethod", { methodId: "m1", methodName: "launchUrl", controlId: "", arguments: { url: "https://x.test" } }),
      "invokeMethod",
    );
    expect(full).toMatchObject({ methodId: "m1", methodName: "launchUrl", controlId: "" });
    // The arguments are a Map, and spreading it gives its entries as [key, value] pairs.
    expect([...full.arguments]).toEqual([["url", "https://x.test"]]);
    // JSON.stringify drops a key whose value is undefined but writes null, so the first round
    // sends no "arguments" key at all and the second sends an explicit null.
    for (const args of [undefined, null]) {
      const payload = decoded(wire("invokeMethod", { methodId: "m2", methodName: "focus", controlId: "c1", arguments: args }), "invokeMethod");
      expect(payload.arguments.size).toBe(0);
    }
  });

  it("sessionCrashed, appBecomeInactive and appBecomeActive", () => {
    expect(decoded(wire("sessionCrashed", { message: "Traceback" }), "sessionCrashed").message).toBe("Traceback");
    expect(decoded(wire("appBecomeInactive", { message: "bye" }), "appBecomeInactive").message).toBe("bye");
    // The null payload is accepted and decodes to an empty object, unlike "cleanControl", which
    // rejects a payload that is not an object.
    expect(decoded(wire("appBecomeActive", null), "appBecomeActive")).toEqual({});
  });

  it("an incoming pageEventFromWeb is accepted", () => {
    expect(decoded(wire("pageEventFromWeb", { eventTarget: "page", eventName: "x", eventData: null }), "pageEventFromWeb")).toEqual({
      eventTarget: "page",
      eventName: "x",
      eventData: null,
    });
  });

  it("pageControlsBatch decodes each element; kinds without effect keep only their action", () => {
    const payload = decoded(
      JSON.stringify({
        action: "pageControlsBatch",
        payload: [
          { action: "addPageControls", payload: { controls: [textControl], trimIDs: ["t9"] } },
          { action: "updateControlProps", payload: { props: [{ i: "t1", value: "b" }] } },
          { action: "appendControlProps", payload: { anything: 1 } },
          { action: "cleanControl", payload: { ids: ["c"] } },
          { action: "removeControl", payload: { ids: ["r"] } },
        ],
      }),
      "pageControlsBatch",
    );
    // The elements keep the order in which the batch lists them.
    expect(payload.map((m) => m.action)).toEqual(["addPageControls", "updateControlProps", "appendControlProps", "cleanControl", "removeControl"]);
    // This element's payload has no "props", which is an error when the action arrives as a
    // message of its own. Inside a batch it is accepted and the payload is dropped. `toEqual`
    // ignores undefined properties, so a `payload` key set to undefined would pass as well.
    expect(payload[2]).toEqual({ action: "appendControlProps" });
  });
});

describe("control JSON", () => {
  it("lower-cases the type, reads an optional name and keeps other keys as attributes", () => {
    const [withName, withoutName, nullName] = decoded(
      wire("addPageControls", {
        controls: [
          { i: "a", p: "page", t: "TextField", n: "label", c: ["b"], value: "x" },
          { i: "b", p: "a", t: "text", c: [] },
          { i: "c", p: "a", t: "text", n: null, c: [] },
        ],
        trimIDs: [],
      }),
      "addPageControls",
    ).controls;
    expect(withName).toMatchObject({ id: "a", pid: "page", type: "textfield", name: "label", childIds: ["b"] });
    expect(withName.attrs).toEqual({ value: "x" });
    // A missing `n` and a null `n` both give undefined, not null. A number there is an error, as
    // the table below shows.
    expect(withoutName.name).toBeUndefined();
    expect(nullName.name).toBeUndefined();
  });

  it("round-trips through toJson", () => {
    const [control] = decoded(wire("addPageControls", { controls: [{ ...textControl, n: "x" }], trimIDs: [] }), "addPageControls").controls;
    // The added `n` makes the trip cover the optional name too. The control's own JSON goes
    // through the whole decoder again, so `toJson` must write the same short keys that the reader
    // expects.
    const again = decoded(wire("addPageControls", { controls: [control.toJson()], trimIDs: [] }), "addPageControls").controls[0];
    expect(again.equals(control)).toBe(true);
  });
});

describe("decoding errors", () => {
  // Each row holds a title, a text and the pattern its error must match. Errors in the envelope
  // stand alone, while those from a payload get the action in front: for a numeric value the
  // reader reports `"props[0].value" is not a string`, and `decodePayload` turns that into
  // `"updateControlProps": "props[0].value" is not a string`. The bad property rows also show that
  // the quick reader gives up with null and leaves the wording to the checked readers. The first
  // pattern has no end anchor, because the rest of that message comes from the JavaScript engine.
  it.each([
    ["not JSON", "{", /^The message is not valid JSON: /],
    ["not an object", "[1]", /^"message" is not an object$/],
    ["no action", JSON.stringify({ payload: {} }), /^"action" is missing$/],
    ["an action that is not a string", JSON.stringify({ action: 3 }), /^"action" is not a string$/],
    ["an unknown action", wire("updateControlprops", { props: [] }), /^Unknown action "updateControlprops"$/],
    ["a non-string prop", wire("updateControlProps", { props: [{ i: "a", value: 1 }] }), /^"updateControlProps": "props\[0\]\.value" is not a string$/],
    ["a later prop that is not an object", wire("updateControlProps", { props: [{ i: "a" }, { i: "b" }, "c"] }), /^"updateControlProps": "props\[2\]" is not an object$/],
    ["a non-string appended text", wire("appendControlProps", { props: [{ i: "a", value: "x" }, { i: "b", value: null }] }), /^"appendControlProps": "props\[1\]\.value" is not a string$/],
    ["props missing", wire("appendControlProps", {}), /^"appendControlProps": "props" is missing$/],
    ["props not an array", wire("updateControlProps", { props: {} }), /^"updateControlProps": "props" is not an array$/],
    ["a payload that is not an object", wire("cleanControl", ["a"]), /^"cleanControl": "payload" is not an object$/],
    ["an id that is not a string", wire("removeControl", { ids: ["a", 2] }), /^"removeControl": "ids\[1\]" is not a string$/],
    ["a missing trimIDs", wire("addPageControls", { controls: [] }), /^"addPageControls": "trimIDs" is missing$/],
    ["a control without a type", wire("addPageControls", { controls: [{ i: "a", p: "", c: [] }], trimIDs: [] }), /^"addPageControls": "controls\[0\]\.t" is missing$/],
    [
      "a numeric attribute",
      wire("addPageControls", { controls: [{ i: "a", p: "", t: "x", c: [], width: 3 }], trimIDs: [] }),
      /^"addPageControls": "controls\[0\]\.width" is not a string$/,
    ],
    ["a name of the wrong type", wire("addPageControls", { controls: [{ i: "a", p: "", t: "x", n: 1, c: [] }], trimIDs: [] }), /"controls\[0\]\.n" is not a string or null$/],
    ["remove not a boolean", wire("replacePageControls", { controls: [], ids: [], remove: "true" }), /^"replacePageControls": "remove" is not a boolean$/],
    ["appInactive missing", wire("registerWebClient", { session: null }), /^"registerWebClient": "appInactive" is missing$/],
    [
      "a session control with bad children",
      wire("registerWebClient", { session: { id: "s", controls: { a: { i: "a", p: "", t: "x", c: "b" } } }, appInactive: false }),
      /^"registerWebClient": "session\.controls\.a\.c" is not an array$/,
    ],
    [
      "a session control that is not an object",
      wire("registerWebClient", { session: { id: "s", controls: { a: { i: "a", p: "", t: "x", c: [] }, b: 7 } }, appInactive: false }),
      /^"registerWebClient": "session\.controls\.b" is not an object$/,
    ],
    [
      "a control deep in a batch",
      wire("pageControlsBatch", [{ action: "addPageControls", payload: { controls: [{ i: "a", p: "", t: "x", c: [] }, { i: "b", p: "a", c: [] }], trimIDs: [] } }]),
      /^"pageControlsBatch": "\[0\]\.payload\.controls\[1\]\.t" is missing$/,
    ],
    ["a session without controls", wire("registerWebClient", { session: { id: "s" }, appInactive: false }), /^"registerWebClient": "session\.controls" is missing$/],
    [
      "a non-string argument",
      wire("invokeMethod", { methodId: "m", methodName: "n", controlId: "", arguments: { a: true } }),
      /^"invokeMethod": "arguments\.a" is not a string$/,
    ],
    ["no controlId", wire("invokeMethod", { methodId: "m", methodName: "n" }), /^"invokeMethod": "controlId" is missing$/],
    ["a crash without message", wire("sessionCrashed", {}), /^"sessionCrashed": "message" is missing$/],
    ["a batch that is not an array", wire("pageControlsBatch", {}), /^"pageControlsBatch": "payload" is not an array$/],
    ["a batch element with an unknown action", wire("pageControlsBatch", [{ action: "nope", payload: {} }]), /^"pageControlsBatch": Unknown action "nope"$/],
    [
      "a bad batch element payload",
      wire("pageControlsBatch", [{ action: "cleanControl", payload: { ids: [] } }, { action: "removeControl", payload: { ids: "x" } }]),
      /^"pageControlsBatch": "\[1\]\.payload\.ids" is not an array$/,
    ],
  ])("%s", (_case, text, message) => {
    // Stays undefined when nothing is thrown, so a text that decodes by mistake fails the
    // `toBeInstanceOf` check instead of passing unnoticed.
    let thrown: unknown;
    try {
      decodeServerMessage(text);
    } catch (error) {
      thrown = error;
    }
    // Holds for text that is not JSON as well: the SyntaxError of JSON.parse is wrapped, not
    // passed on.
    expect(thrown).toBeInstanceOf(ProtocolError);
    expect((thrown as Error).message).toMatch(message);
  });
});

describe("outgoing messages", () => {
  it("an event without data carries eventData null", () => {
    const message = new Message("pageEventFromWeb", PageEventFromWebRequest.toJson({ eventTarget: "b1", eventName: "click", eventData: null }));
    // Parsing the text back makes the check independent of key order. `toEqual` tells null from a
    // missing key, so "eventData" must really be written.
    expect(JSON.parse(message.toJsonText())).toEqual({ action: "pageEventFromWeb", payload: { eventTarget: "b1", eventName: "click", eventData: null } });
  });

  it("the registration request carries its 15 keys", () => {
    const request = {
      pageName: "app.sock",
      pageRoute: "/",
      pageWidth: "800.0",
      pageHeight: "600.0",
      windowWidth: "",
      windowHeight: "",
      windowTop: "",
      windowLeft: "",
      isPWA: "false",
      isWeb: "false",
      isDebug: "false",
      platform: "android",
      platformBrightness: "light",
      media: "{}",
      sessionId: "",
    };
    const json = new Message("registerWebClient", RegisterWebClientRequest.toJson(request)).toJson();
    expect(json.action).toBe("registerWebClient");
    // Key lists are compared as arrays, so this pins the order in which `toJson` writes the keys;
    // the object comparison after it ignores order and checks the values.
    expect(Object.keys(json.payload as object)).toEqual(Object.keys(request));
    expect(json.payload).toEqual(request);
  });

  it("updateControlProps request and the method result", () => {
    expect(UpdateControlPropsRequest.toJson({ props: [{ i: "f", value: "x" }] })).toEqual({ props: [{ i: "f", value: "x" }] });
    // The result is written with the key "method_id", although the record's field is `methodId`
    // and an incoming "invokeMethod" also uses "methodId".
    expect(JSON.parse(InvokeMethodResult.toJsonText({ methodId: "m", result: null, error: "e" }))).toEqual({ method_id: "m", result: null, error: "e" });
  });

  it("Message.fromJson keeps the payload undecoded", () => {
    const payload = { props: [{ i: "a", value: 1 }] };
    // `toBe` asks for the very same object, so the payload is neither copied nor checked. The
    // number in it shows this: decoding the same payload would throw, because `value` is not a
    // string.
    expect(Message.fromJson({ action: "updateControlProps", payload }).payload).toBe(payload);
  });
});
