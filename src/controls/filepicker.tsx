/**
 * "filepicker": the desktop's file dialogs (pick files, save file, choose a
 * directory), opened by the host, with the page's own file chooser where no
 * native dialog opens; and uploads of the picked files, streamed by the host.
 * It shows nothing of its own: its view is the part of the page it wraps.
 */
import { useEffect, useRef } from "react";
import { log } from "../../common/log.ts";
import { fileDialogModes, fileTypes, type FileDialogMode, type FileDialogRequest, type FileServices, type PickedFile } from "../../common/services.ts";
import type { Control } from "../models/control.ts";
import type { RuxoControlBackend } from "../ruxo_control_backend.ts";
import { usePageArgs, useRuxoStore } from "../store_hooks.ts";
import type { ColorScheme } from "../utils/colors.ts";
import {
  filePickerResultJson,
  findPickedFile,
  parseFilePickerUploadFiles,
  uploadProgressJson,
  uploadTarget,
  type FilePickerUploadFile,
} from "../utils/file_picker.ts";
import { enumFromValue } from "../utils/json_attr.ts";
import { parseStringList } from "../utils/others.ts";
import { attr, attrReader, defineControl, type ControlViewProps } from "./definition.ts";

/**
 * One table serves twice: the definition lists its values as the declared attributes, and
 * filePickerSettings reads the control through the same entries, so names, types and defaults stay
 * in step.
 */
const attrs = {
  state: attr.optionalText("state", 'The dialog to open: "pickFiles", "saveFile" or "getDirectoryPath"; cleared when it closes.'),
  fileType: attr.enumeration("fileType", fileTypes, "any", 'The kind of files offered; "custom" (forced by a non-empty allowedExtensions) filters by extension.'),
  allowedExtensions: attr.json("allowedExtensions", "list of texts", undefined as readonly string[] | undefined, "Extensions the dialog offers, without the dot.", (c) =>
    parseStringList(c, "allowedExtensions"),
  ),
  allowMultiple: attr.bool("allowMultiple", false, "More than one file may be picked."),
  fileName: attr.optionalText("fileName", "Suggested name of a saved file."),
  initialDirectory: attr.optionalText("initialDirectory", "Folder the dialog starts in."),
  upload: attr.json("upload", "list of FilePickerUploadFile", undefined as readonly FilePickerUploadFile[] | undefined, 'Picked files to upload: {"id", "name", "upload_url", "method"} each.', (c) =>
    parseFilePickerUploadFiles(c),
  ),
};

export const filePickerDefinition = defineControl<FilePickerSettings>({
  types: ["filepicker"],
  name: "FilePicker",
  doc: "Opens the desktop's file dialogs and uploads picked files; shows nothing itself.",
  traits: { nonVisual: true },
  attrs: Object.values(attrs),
  events: [
    { name: "result", doc: "A dialog closed (also when cancelled).", data: 'JSON {"path", "files": [{"id", "name", "path", "size"}]}' },
    { name: "upload", doc: "An upload started, went on or ended.", data: 'JSON {"file_name", "progress", "error"}' },
  ],
  decode: filePickerSettings,
  view: FilePickerControl,
});

export interface FilePickerSettings {
  /** The raw `state`; only the dialog names open anything. */
  readonly state?: string;
  /**
   * The mode is left out because it comes from `state`, and is added only when a dialog opens.
   */
  readonly request: Omit<FileDialogRequest, "mode">;
  readonly upload?: readonly FilePickerUploadFile[];
  /** `upload` as the record carries it, to tell a new value from the last one acted on. */
  readonly uploadText?: string;
}

/**
 * Turns the control's attributes into what the two hooks need. Absent texts become null in the
 * request, and an absent extension list becomes an empty one.
 */
export function filePickerSettings(control: Control, scheme: ColorScheme): FilePickerSettings {
  const read = attrReader(control, scheme);
  // One leading dot is dropped and blanks are removed: [".pdf", "", "txt"] gives ["pdf", "txt"]
  // and forces "custom". A list such as ["."] ends up empty, so the declared fileType still
  // counts.
  const allowedExtensions = (read(attrs.allowedExtensions) ?? []).map((e) => e.replace(/^\./, "")).filter((e) => e !== "");
  return {
    state: read(attrs.state),
    request: {
      fileType: allowedExtensions.length > 0 ? "custom" : read(attrs.fileType),
      allowedExtensions,
      allowMultiple: read(attrs.allowMultiple),
      fileName: read(attrs.fileName) ?? null,
      initialDirectory: read(attrs.initialDirectory) ?? null,
    },
    upload: read(attrs.upload),
    uploadText: control.attrString("upload"),
  };
}

/** What the picker remembers between builds. */
interface PickerMemory {
  /**
   * The last state acted on; undefined again once the dialog closes, so the same dialog name can
   * open another one.
   */
  state: string | undefined;
  /**
   * Kept as text because texts compare by value, while two decoded lists with equal entries would
   * count as different.
   */
  upload: string | undefined;
  path: string | null;
  /**
   * Null while a dialog is open and after a cancelled one; uploads start only when this holds at
   * least one file.
   */
  files: readonly PickedFile[] | null;
  /** Indexes of picked files uploaded successfully; they are not uploaded again. */
  readonly uploaded: Set<number>;
}

/** The `accept` of the page's own chooser for a request. */
function acceptOf(request: Omit<FileDialogRequest, "mode">): string | undefined {
  // Extensions win over the file type. The attribute wants the dot that filePickerSettings
  // removed: ["pdf", "txt"] becomes ".pdf,.txt".
  if (request.allowedExtensions.length > 0) return request.allowedExtensions.map((e) => `.${e}`).join(",");
  switch (request.fileType) {
    case "image":
      return "image/*";
    case "video":
      return "video/*";
    case "audio":
      return "audio/*";
    case "media":
      return "image/*,video/*";
    // "any", and "custom" without extensions, set no filter.
    default:
      return undefined;
  }
}

/** Opens the page's own chooser; resolves to the files the user picked, null when cancelled. */
function choosePageFiles(input: HTMLInputElement, request: Omit<FileDialogRequest, "mode">): Promise<File[] | null> {
  return new Promise((resolve) => {
    // Without clearing, choosing the same file as last time would fire no change event and the
    // promise would stay pending.
    input.value = "";
    input.multiple = request.allowMultiple;
    const accept = acceptOf(request);
    // The input is reused, so a filter left by an earlier request has to be removed.
    if (accept === undefined) input.removeAttribute("accept");
    else input.accept = accept;
    // Either event settles the promise and detaches both handlers, so nothing of this request
    // stays on the shared input.
    const done = (files: File[] | null) => {
      input.onchange = null;
      input.oncancel = null;
      resolve(files);
    };
    // The files are copied into an array, which the clearing at the next request can't touch.
    input.onchange = () => done(input.files === null || input.files.length === 0 ? null : [...input.files]);
    input.oncancel = () => done(null);
    input.click();
  });
}

/**
 * Asks the host first. If it reports that nothing opened, only "pickFiles" can fall back to the
 * page's chooser; the other modes end as if cancelled, with a log line.
 */
async function openDialog(files: FileServices, mode: FileDialogMode, request: Omit<FileDialogRequest, "mode">, input: HTMLInputElement | null) {
  const result = await files.openDialog({ ...request, mode });
  if (result.opened) return { path: result.path, files: result.files };
  if (mode !== "pickFiles" || input === null) {
    log("FilePicker: no file dialog could open for ", mode);
    return { path: null, files: null };
  }
  const chosen = await choosePageFiles(input, request);
  if (chosen === null) return { path: null, files: null };
  // Page files have no path of their own, so the host keeps each one and returns its picked-file
  // record, in the order chosen. One failure rejects the whole result.
  return { path: null, files: await Promise.all(chosen.map((file) => files.keepPickedFile(file, file.name))) };
}

/**
 * Uploads one entry after another and reports through `send`. A failed entry sends its error and
 * the loop goes on to the next; an entry that matches no picked file is skipped without an event.
 */
async function runUploads(
  entries: readonly FilePickerUploadFile[],
  memory: PickerMemory,
  files: FileServices,
  pageUri: string | undefined,
  send: (data: string) => void,
): Promise<void> {
  const picked = memory.files ?? [];
  for (const entry of entries) {
    // Looked up anew for each entry, so the indexes added by earlier entries of this run count
    // too.
    const index = findPickedFile(entry, picked, memory.uploaded);
    if (index === undefined) continue;
    const file = picked[index];
    const target = uploadTarget(entry.uploadUrl, pageUri);
    if ("error" in target) {
      send(uploadProgressJson(file.name, null, target.error));
      continue;
    }
    try {
      const response = await files.upload(file.path, target.url, entry.method, (progress) => send(uploadProgressJson(file.name, progress, null)));
      // Both ends are included: a 201 marks the file as uploaded, while a 302 or 500 is sent as an
      // error with the response body and leaves the file unmarked.
      if (response.status >= 200 && response.status <= 204) {
        memory.uploaded.add(index);
        send(uploadProgressJson(file.name, response.progress, null));
      } else {
        send(uploadProgressJson(file.name, null, `Upload endpoint returned code ${response.status}: ${response.body}`));
      }
    } catch (error) {
      send(uploadProgressJson(file.name, null, error instanceof Error ? error.message : String(error)));
    }
  }
}

/**
 * The hooks may change the record's fields but not replace it, since both work on the same one.
 */
type PickerMemoryRef = { readonly current: PickerMemory };

/**
 * Opens a dialog when `state` changes to a dialog name, stores the outcome in the shared memory,
 * then clears the state and sends the result event.
 */
function useFileDialogs(control: Control, backend: RuxoControlBackend, settings: FilePickerSettings, memoryRef: PickerMemoryRef, input: { readonly current: HTMLInputElement | null }) {
  const files = useRuxoStore().services.files;
  const { state } = settings;
  // Lets the opening effect read the current request without depending on it.
  const latest = useRef(settings);
  // Runs after every render, and stands before the opening effect because effects run in order:
  // that one then sees the settings of the same render.
  useEffect(() => {
    latest.current = settings;
  });
  useEffect(() => {
    const memory = memoryRef.current;
    // The effect also runs again when another dependency changes; this keeps that from opening a
    // second dialog.
    if (state === memory.state) return;
    memory.state = state;
    memory.path = null;
    memory.files = null;
    // The indexes point into the old list; a kept 0 would mark the first file of the next pick as
    // already uploaded.
    memory.uploaded.clear();
    const mode = enumFromValue(fileDialogModes, state);
    // A state that names no dialog ends here, after the reset above, without a result event.
    if (mode === undefined) return;
    log("FilePicker ", control.id, " opens ", mode);
    // The catch comes before the then, so a failed dialog continues as an empty result and the
    // state is still cleared and the event sent.
    void openDialog(files, mode, latest.current.request, input.current)
      .catch((error: unknown) => {
        log("FilePicker ", control.id, ": the dialog failed: ", String(error));
        return { path: null, files: null };
      })
      .then((result) => {
        // Memory is filled before the backend hears of the result, so an upload requested in
        // answer to the event finds the files.
        memory.path = result.path;
        memory.files = result.files;
        memory.state = undefined;
        backend.updateControlState(control.id, { state: "" });
        backend.triggerControlEvent(control.id, "result", filePickerResultJson(result.path, result.files));
      });
  }, [state, memoryRef, files, control.id, backend, input]);
}

function useUploads(control: Control, backend: RuxoControlBackend, settings: FilePickerSettings, memoryRef: PickerMemoryRef) {
  const files = useRuxoStore().services.files;
  const { pageUri } = usePageArgs();
  const { upload, uploadText } = settings;
  useEffect(() => {
    const memory = memoryRef.current;
    // With no picked files the text is not recorded, so a later run of this effect can still start
    // the same upload.
    if (upload === undefined || uploadText === memory.upload || memory.files === null || memory.files.length === 0) return;
    // Recorded before the uploads begin, since the effect may run again while they are in
    // progress.
    memory.upload = uploadText;
    void runUploads(upload, memory, files, pageUri, (data) => backend.triggerControlEvent(control.id, "upload", data));
  }, [upload, uploadText, memoryRef, files, pageUri, backend, control.id]);
}

function FilePickerControl({ control, decoded, backend, nextChild }: ControlViewProps<FilePickerSettings>) {
  // A ref, so changing the memory renders nothing by itself.
  const memory = useRef<PickerMemory>({ state: undefined, upload: undefined, path: null, files: null, uploaded: new Set() });
  const input = useRef<HTMLInputElement | null>(null);
  // This hook comes before useUploads so that its effect runs first: when state and upload change
  // together, the old picks are dropped before uploads look at them.
  useFileDialogs(control, backend, decoded, memory, input);
  useUploads(control, backend, decoded, memory);
  return (
    <>
      {nextChild ?? <div style={{ width: 0, height: 0 }} />}
      <input ref={input} type="file" hidden aria-hidden="true" tabIndex={-1} data-ruxo-file-chooser={control.id} />
    </>
  );
}
