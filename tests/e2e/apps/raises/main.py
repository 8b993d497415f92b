"""Fails while starting: the client shows the traceback."""

print("starting up")
raise RuntimeError("the app failed on purpose")
