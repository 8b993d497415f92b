"""A file picker in the offstage list, buttons that open it and upload what it picked to
the URLs the test gives (RUXO_TEST_UPLOAD_URL, RUXO_TEST_REFUSING_URL); every result and
upload event is written down."""

import json
import os

import ruxo
from ruxo import Control, ElevatedButton, FilePicker, Text


def record(entry):
    with open(os.path.join(os.environ["RUXO_APP_STORAGE_DATA"], "seen.jsonl"), "a", encoding="utf-8") as file:
        file.write(json.dumps(entry) + "\n")


def main(page):
    status = Text(value="Ready")
    picker = FilePicker(allow_multiple=True)

    def on_result(event):
        record({"event": "result", "data": json.loads(event.data)})
        status.value = "Result"
        page.update(status)

    def on_upload(event):
        data = json.loads(event.data)
        record({"event": "upload", "data": data})
        if data["progress"] == 1 or data["error"]:
            status.value = "Upload ended: " + (data["error"] or "done")
            page.update(status)

    picker.on("result", on_result)
    picker.on("upload", on_upload)
    page.add(Control("offstage", [picker]), parent=page.root)

    def pick(event):
        picker.state = "pickFiles"
        page.update(picker)

    def upload(entries):
        def handler(event):
            picker.upload = entries
            page.update(picker)

        return handler

    good = os.environ.get("RUXO_TEST_UPLOAD_URL", "")
    refusing = os.environ.get("RUXO_TEST_REFUSING_URL", "")
    page.add(
        status,
        ElevatedButton(text="Pick", on_click=pick),
        ElevatedButton(text="Upload refused", on_click=upload([{"id": 0, "upload_url": refusing, "method": "PUT"}])),
        ElevatedButton(text="Upload unpicked", on_click=upload([{"id": 7, "name": "never-picked.bin", "upload_url": good + "/unpicked", "method": "PUT"}])),
        ElevatedButton(text="Upload", on_click=upload([{"id": 0, "upload_url": good + "/store", "method": "PUT"}])),
    )


if __name__ == "__main__":
    ruxo.app(main)
