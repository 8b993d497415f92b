"""Prints a line, then kills its own process: os.abort(), or with "segfault" a read of address 0."""
import sys

print("before the crash")
if "segfault" in sys.argv:
    import ctypes

    ctypes.string_at(0)
else:
    import os

    os.abort()
