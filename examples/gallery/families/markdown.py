"""Markdown: a document with headings, emphasis, a table, a task list, a block quote and
code highlighted in two code themes; link taps reach the program, raw HTML shows as text."""

from ruxo import Column, Event, Markdown, Page, Text

TITLE = "Markdown"

DOCUMENT = """# Release notes

Version **2.1** is *here*, with ~~fewer~~ more features. Read [the guide](https://example.org/guide)
or call `ruxo run` to start.

## What changed

| Area | Change | Status |
| :--- | :--- | ---: |
| Lists | Reorder by drag | done |
| Charts | Stacked bars | 80 % |
| Maps | Offline tiles | later |

- [x] Tables and task lists
- [x] Code in the theme's colors
- [ ] Maths

1. Install the package
2. Run the gallery

> The quickest way to learn a control is to change its attributes and look.

---

```python
def greet(name: str) -> str:
    # Tabs and spaces keep their width.
    return f"Hello, {name}!"
```

Raw HTML stays text: <script>alert("no")</script>
"""

SHELL = """```bash
for file in *.md; do
  echo "$file"
done
```"""


def build(page: Page) -> Column:
    tapped = Text(value="No link tapped yet")

    def link(event: Event) -> None:
        tapped.value = f"Link tapped: {event.data}"
        page.update(tapped)

    return Column([
        Markdown(value=DOCUMENT, extension_set="gitHubFlavored", code_theme="atom-one-light", on_tap_link=link, selectable=True),
        tapped,
        Text(value="A code block in the monokai theme", theme_style="labelLarge"),
        Markdown(value=SHELL, code_theme="monokai"),
    ], spacing=12)
