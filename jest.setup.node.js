// Plain-Node project: nothing native is loaded here.
