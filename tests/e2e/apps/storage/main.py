"""Reads, writes and lists client storage entries, and records every answer."""

import json
import os

import ruxo
from ruxo import Control


def record(entry):
    with open(os.path.join(os.environ["RUXO_APP_STORAGE_DATA"], "seen.jsonl"), "a", encoding="utf-8") as file:
        file.write(json.dumps(entry) + "\n")


def main(page):
    def call(name, **args):
        return page.invoke_method("clientStorage:" + name, args)

    answers = {"before": call("get", key="greeting")}
    answers["set"] = call("set", key="greeting", value="hello")
    call("set", key="gadget", value="3")
    answers["after"] = call("get", key="greeting")
    answers["keys"] = call("getkeys", key_prefix="gr")
    answers["missing"] = call("get", key="nothing")
    record(answers)
    page.add(Control("text", value="Stored"))


if __name__ == "__main__":
    ruxo.app(main)
