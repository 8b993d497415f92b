"""A small UI server for Ruxo clients: describe the page as controls, handle events."""

from . import controls
from .control import Control, Event
from .controls import *  # noqa: F403 (the typed classes are the API)
from .page import MethodError, Page
from .server import app

__all__ = ["Control", "Event", "MethodError", "Page", "app"]
__all__ += controls.__all__
