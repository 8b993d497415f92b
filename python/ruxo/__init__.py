"""A small UI server for Ruxo clients: describe the page as controls, handle events."""

from .control import Control, Event
from .page import MethodError, Page
from .server import app

__all__ = ["Control", "Event", "MethodError", "Page", "app"]
